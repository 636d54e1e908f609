// English: the core namespaces other than `common`, which no first screen draws with; fetched once
// the first screen is up (see `loadLaterTexts`).
import { en as online } from '../online/en';
import { en as places } from '../places/en';
import { en as profile } from '../profile/en';
import { en as taxi } from '../taxi/en';

export const pack = { online, places, profile, taxi };
