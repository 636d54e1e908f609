/*
 * Gives the online shopping catalogue its Russian texts, typed against the English bundle so that
 * a missing, extra or misspelt key fails the type check.
 */
import type { Translation } from '../types';
import type { en } from './en';

export const ru: Translation<typeof en> = {
  cases: {
    rules2: 'кешбэка',
    cashback: 'Кешбэк',
    errors: {
      title: 'Ошибка!',
      lostConnection: 'Нет подключения к интернету',
    },
    upTo: 'до',
    rules1: 'Правила получения',
    allCategories: 'Все категории',
    addFav: 'Добавлено в избранное',
    search: 'Поиск',
    start: 'Начать покупки',
    removeFav: 'Удалено из избранного',
    searchNoResults: 'По вашему запросу ничего не найдено',
    title: 'Онлайн-покупки',
  },
};
