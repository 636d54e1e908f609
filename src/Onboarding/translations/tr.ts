import type { Translation } from '@/translations/types';

import type { en } from './en';

export const tr: Translation<typeof en> = {
  tutorial: {
    title1: '2.500+ iş ortağı ve marka',
    text1: 'Alışverişlerinizden ve daha fazlasından nakit iade kazanın',
    title2: '1 QV = 1TRY',
    text2: 'Bonus puanlarınızı harcayabilir veya banka kartınıza aktarabilirsiniz',
    title3: 'Sohbet edin ve paylaşın',
    text3: 'Arkadaşlarınızla sohbet edin ve bonus puan alışverişi yapın',
    title4: 'Arkadaşlarınızı davet edin, daha fazla kazanın',
    text4: 'Arkadaşlarınızın ve onların arkadaşlarının alışverişlerinden bonus puan kazanın',
  },
  skip: 'Geç',
  next: 'İleri',
  lastStep: 'Anladım!',
};
