/*
 * Gives the online shopping catalogue its Turkish texts, key for key with English.
 */
import type { Translation } from '../types';
import type { en } from './en';

/**
 * `rules1` carries the cashback noun and `rules2` the rules, the reverse of English, so translate
 * the two together.
 */
export const tr: Translation<typeof en> = {
  cases: {
    rules2: 'kazanma kuralları',
    cashback: 'Para iadesi',
    errors: {
      title: 'Hata!',
      lostConnection: 'İnternet bağlantısı yok',
    },
    upTo: 'en fazla',
    rules1: 'Para iadesi',
    allCategories: 'Tüm kategoriler',
    addFav: 'Favorilere eklendi',
    search: 'Ara',
    start: 'Alışverişe başla',
    removeFav: 'Favorilerden çıkarıldı',
    searchNoResults: 'Aramanızla eşleşen sonuç bulunamadı',
    title: 'Çevrimiçi alışveriş',
  },
};
