/**
 * Chinese texts of the payment code screen; `time` arrives as whole minutes.
 */
export const zh = {
  title: '付款码',
  infoTitle: '付款码是一种快速可靠的交易验证方式',
  infoBody: '向收银员出示此码，您的交易无需短信额外确认即可完成',
  lifetime: '付款码将在 {{ time }} 分钟后失效',
  defence: '您的交易安全',
  generate: '生成',
};
