import feedbackSuccessUrl from './feedback_success.svg';

/** The success modal's default picture. */
export const feedback_success = { uri: feedbackSuccessUrl, width: 120, height: 120 };
