// Turkish: the core namespaces and the date library's locale, fetched together when first needed.
import 'dayjs/locale/tr';
import '../dates';

import { tr as common } from '../common/tr';
import { tr as online } from '../online/tr';
import { tr as places } from '../places/tr';
import { tr as profile } from '../profile/tr';
import { tr as taxi } from '../taxi/tr';

export const pack = { common, online, places, profile, taxi };
