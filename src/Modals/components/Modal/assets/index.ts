import closeUrl from './close.svg';

/** The generic modal's close picture. */
export const close = { uri: closeUrl, width: 24, height: 24 };
