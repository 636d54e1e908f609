/**
 * Chinese texts of the upgrade screen, under the same keys as the other languages. The capitals
 * the screen applies leave Chinese characters unchanged.
 */
export const zh = {
  Main: {
    upgradeButton: '升级',
    promoError: '优惠码无效',
    promo: '优惠码',
    header: 'Smart 返现与奖励',
    tariffPriceLabel: '升级费用',
    payError: '付款未成功，请重试。',
    Table: {
      header: '升级到 Smart，花得更聪明',
      td1: '折扣与返现',
      td2: '双倍返现',
      td3: '用 QV 积分支付',
      td4: '余额充值',
      td5: '转账',
      td6: 'QV 提现',
      td7: '专属经理',
      td8: '推荐计划',
      td9: '优先支持',
    },
  },
  Common: {
    tariffName: '“Smart” 套餐',
  },
  Widget: {
    info: '双倍返现及全部俱乐部服务',
    learnMoreButton: '了解更多',
    title: '升级到 Smart',
  },
};
