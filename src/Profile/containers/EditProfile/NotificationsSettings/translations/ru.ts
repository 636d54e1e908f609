/**
 * Russian text of the notice shown when a switch is put back.
 */
export const ru = {
  notSaved: 'Настройка не сохранена. Попробуйте ещё раз',
};
