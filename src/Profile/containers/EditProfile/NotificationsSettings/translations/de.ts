/**
 * German text of the notice shown when a switch is put back.
 */
export const de = {
  notSaved: 'Die Einstellung wurde nicht gespeichert. Bitte versuchen Sie es erneut',
};
