import { common } from './common';
import { online } from './online';
import { places } from './places';
import { profile } from './profile';
import { taxi } from './taxi';

/**
 * Every core namespace in every language, side by side, for checks across languages. The app
 * itself holds English from the start and fetches another language's texts when first needed.
 */
export const CORE_BUNDLES = { common, online, places, profile, taxi } as const;
