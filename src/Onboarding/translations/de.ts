import type { PartialTranslation } from '@/translations/types';

import type { en } from './en';

// The first title is left out on purpose: German shows the English one.
export const de: PartialTranslation<typeof en> = {
  tutorial: {
    text1: 'Erhalten Sie Cashback für Einkäufe und mehr',
    title2: '1 QV = 1 EUR',
    text2: 'Sie können Ihre Bonuspunkte ausgeben oder auf eine Bankkarte auszahlen lassen',
    title3: 'Chatten und teilen',
    text3: 'Chatten Sie mit Freunden und tauschen Sie Bonuspunkte aus',
    title4: 'Freunde einladen und mehr verdienen',
    text4: 'Erhalten Sie Bonuspunkte für Einkäufe Ihrer Freunde und der Freunde Ihrer Freunde',
  },
  skip: 'Überspringen',
  next: 'Weiter',
  lastStep: 'Alles klar!',
};
