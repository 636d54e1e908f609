/*
 * Holds the tab titles in five languages. `tabRoutes` registers the bundles under `NAMESPACE` and
 * asks for a title as namespace and key, such as 'TabWrapper:map'.
 */
import type { PartialTranslation, Translation } from '@/translations/types';

export const NAMESPACE = 'TabWrapper';

/**
 * The other languages are typed by these keys. A key also ends up in a test id: 'TabWrapper:chats'
 * gives 'tab-chats'.
 */
const en = {
  onlineShopping: 'Shopping',
  stocks: 'Discounts',
  map: 'Map',
  chats: 'Chats',
  profile: 'Profile',
};

const ru: Translation<typeof en> = {
  onlineShopping: 'Покупки',
  stocks: 'Скидки',
  map: 'Карта',
  chats: 'Сообщения',
  profile: 'Профиль',
};

const de: Translation<typeof en> = {
  onlineShopping: 'Einkäufe',
  stocks: 'Rabatte',
  map: 'Karte',
  chats: 'Chats',
  profile: 'Profil',
};

const tr: Translation<typeof en> = {
  onlineShopping: 'Alışveriş',
  stocks: 'İndirimler',
  map: 'Harita',
  chats: 'Mesajlar',
  profile: 'Profil',
};

// No `chats` in Chinese: the English title shows there.
const zh: PartialTranslation<typeof en> = {
  onlineShopping: '购物',
  stocks: '折扣',
  map: '地图',
  profile: '用户',
};

export const tabWrapperBundles = { en, ru, de, tr, zh };
