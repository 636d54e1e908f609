import starUrl from './star.svg';
import starActiveUrl from './starActive.svg';

/** The kit's empty star. */
export const star = { uri: starUrl, width: 36, height: 36 };
/** The kit's filled star. */
export const starActive = { uri: starActiveUrl, width: 36, height: 36 };
