// German: the core namespaces and the date library's locale, fetched together when first needed.
import 'dayjs/locale/de';
import '../dates';

import { de as common } from '../common/de';
import { de as online } from '../online/de';
import { de as places } from '../places/de';
import { de as profile } from '../profile/de';
import { de as taxi } from '../taxi/de';

export const pack = { common, online, places, profile, taxi };
