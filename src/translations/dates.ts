// The date library (dayjs) with the member's locale: every module that reads or shows a date takes
// it from here, so that the locale asked for before its code came in is set when it comes.
// eslint-disable-next-line no-restricted-imports -- the one module that takes the library itself
import dayjs from 'dayjs';

import { attachDateLibrary } from './dateLocale';

attachDateLibrary(dayjs);

export default dayjs;
