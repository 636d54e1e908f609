/**
 * Chinese text of the notice shown when a switch is put back.
 */
export const zh = {
  notSaved: '设置未保存，请重试',
};
