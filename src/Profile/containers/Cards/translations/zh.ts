/**
 * Chinese texts for the referral panels, the wallet buttons and the page header; a caller must
 * supply `index` for the placeholder in `QRCode.card`.
 */
export const zh = {
  Panels: {
    panel1Title: 'Tessavo 推荐计划 ',
    panel1Info:
      '分享您的推荐链接，每邀请一位好友即可获得 300QV。\n  \n您还将从好友的每笔交易中获得一定比例的奖励。',
    panel1Button: '分享',
    panel2Title: '好友升级 Smart 的专属折扣',
    panel2Info: '向使用 Free 套餐的好友发送专属优惠码，助其升级到 Smart。',
    panel2Button: '生成优惠码',
    copyToast: '已复制到剪贴板',
  },
  QRCode: {
    card: '卡片 #{{index}}',
    addIos: '添加到 Apple Wallet',
    addAndroid: '添加到 Passbook',
  },
  Main: { header: '我的卡片' },
};
