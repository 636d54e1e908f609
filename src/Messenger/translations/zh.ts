/**
 * Chinese messenger texts, published as `zh` in `messengerBundles`.
 */
export const zh = {
  noDialogsYet: '您还没有对话',
  writeMessage: '写消息',
  leaveDialog: '退出群组',
  notificationSettings: '通知',
};
