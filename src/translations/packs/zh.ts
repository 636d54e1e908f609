// Chinese: the core namespaces and the date library's locale, fetched together when first needed.
import 'dayjs/locale/zh-cn';
import '../dates';

import { zh as common } from '../common/zh';
import { zh as online } from '../online/zh';
import { zh as places } from '../places/zh';
import { zh as profile } from '../profile/zh';
import { zh as taxi } from '../taxi/zh';

export const pack = { common, online, places, profile, taxi };
