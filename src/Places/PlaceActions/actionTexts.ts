import { upperFirst } from '@/utils/firstLetter';

import type { ActionElementsProps } from './ActionElements';

type ActionTexts = Pick<
  ActionElementsProps,
  'callText' | 'getDirectionText' | 'getTaxiText' | 'favoriteText'
>;

/** The captions of a place's actions, from the `places` texts, first letter upper case. */
export function actionTexts(t: (key: string) => string): ActionTexts {
  const label = (key: string) => upperFirst(t(key), { restLower: true });
  return {
    callText: label('stocks.call'),
    getDirectionText: label('stocks.getDirections'),
    getTaxiText: label('stocks.taxi'),
    favoriteText: label('stocks.addToFavorites'),
  };
}
