/*
 * German texts of online shopping, nested in groups and looked up by path: `online:cases.start`
 * gives "Einkauf starten".
 */
import type { Translation } from '../types';
import type { en } from './en';

/**
 * English is imported as a type only, so its texts don't load with these.
 */
export const de: Translation<typeof en> = {
  cases: {
    rules2: 'Cashback',
    cashback: 'Cashback',
    errors: {
      title: 'Fehler!',
      lostConnection: 'Keine Internetverbindung',
    },
    upTo: 'bis zu',
    rules1: 'Regeln für den Erhalt von',
    allCategories: 'Alle Kategorien',
    addFav: 'Zu Favoriten hinzugefügt',
    search: 'Suche',
    start: 'Einkauf starten',
    removeFav: 'Aus Favoriten entfernt',
    searchNoResults: 'Zu Ihrer Anfrage wurde nichts gefunden',
    title: 'Online-Einkauf',
  },
};
