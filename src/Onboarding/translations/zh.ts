import type { Translation } from '@/translations/types';

import type { en } from './en';

export const zh: Translation<typeof en> = {
  tutorial: {
    title1: '2,500 多家合作伙伴和品牌',
    text1: '购物即可获得返现，还有更多优惠',
    title2: '1 QV = 1 EUR',
    text2: '您可以使用积分消费，或将其提现到银行卡',
    title3: '聊天与分享',
    text3: '与好友聊天并互赠积分',
    title4: '邀请好友，赚取更多',
    text4: '您的好友及其好友购物时，您都能获得积分',
  },
  skip: '跳过',
  next: '下一步',
  lastStep: '明白了！',
};
