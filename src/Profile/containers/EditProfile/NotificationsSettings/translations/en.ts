/**
 * English text of the notice shown when a switch is put back.
 */
export const en = {
  notSaved: 'The setting was not saved. Please try again',
};
