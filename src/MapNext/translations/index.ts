/*
 * Holds the map's texts in five languages under one namespace. The English object is the model:
 * the other bundles take their type from it, and they are exported together by language code.
 */
import type { NamespaceBundles, PartialTranslation, Translation } from '@/translations/types';

export const NAMESPACE = 'MapRoot';

const en = {
  top: 'Top',
  places: 'Places',
  sightseeings: 'Sights',
  paneFailed: 'Could not load this point',
  retry: 'Try again',
  audioFailed: 'The audio guide could not be loaded',
};

/**
 * `sightseeings` has a hyphen and a line break inside the word, so it always splits at that point.
 */
const ru: Translation<typeof en> = {
  top: 'Топ',
  places: 'Места',
  sightseeings: 'Достопри-\nмечательности',
  paneFailed: 'Не удалось загрузить точку',
  retry: 'Повторить',
  audioFailed: 'Не удалось загрузить аудиогид',
};

const de: Translation<typeof en> = {
  top: 'Top',
  places: 'Orte',
  sightseeings: 'Sehenswürdigkeiten',
  paneFailed: 'Dieser Punkt konnte nicht geladen werden',
  retry: 'Erneut versuchen',
  audioFailed: 'Der Audioguide konnte nicht geladen werden',
};

const tr: Translation<typeof en> = {
  top: 'Top',
  places: 'Yerler',
  sightseeings: 'Görülecek yerler',
  paneFailed: 'Bu nokta yüklenemedi',
  retry: 'Tekrar dene',
  audioFailed: 'Sesli rehber yüklenemedi',
};

// No `top` in Chinese: the English text shows there.
const zh: PartialTranslation<typeof en> = {
  places: '地点',
  sightseeings: '景点',
  paneFailed: '无法加载此地点',
  retry: '重试',
  audioFailed: '无法加载语音导览',
};

/**
 * A further language needs its own bundle above and an entry here.
 */
export const mapRootBundles: NamespaceBundles<typeof en> = { en, ru, de, tr, zh };
