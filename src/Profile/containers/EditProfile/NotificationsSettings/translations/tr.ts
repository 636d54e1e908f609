/**
 * Turkish text of the notice shown when a switch is put back.
 */
export const tr = {
  notSaved: 'Ayar kaydedilmedi. Lütfen tekrar deneyin',
};
