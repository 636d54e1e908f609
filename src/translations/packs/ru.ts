// Russian: the core namespaces and the date library's locale, fetched together when first needed.
import 'dayjs/locale/ru';
import '../dates';

import { ru as common } from '../common/ru';
import { ru as online } from '../online/ru';
import { ru as places } from '../places/ru';
import { ru as profile } from '../profile/ru';
import { ru as taxi } from '../taxi/ru';

export const pack = { common, online, places, profile, taxi };
