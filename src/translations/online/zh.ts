/*
 * Gives the online shopping catalogue its Chinese texts.
 */
import type { Translation } from '../types';
import type { en } from './en';

/**
 * Typed as a full `Translation`, so no key may be left out, though `NamespaceBundles` would accept
 * a partial zh.
 */
export const zh: Translation<typeof en> = {
  cases: {
    rules2: '获取规则',
    cashback: '返现',
    errors: {
      title: '错误！',
      lostConnection: '无网络连接',
    },
    upTo: '最高',
    rules1: '返现',
    allCategories: '全部分类',
    addFav: '已添加到收藏',
    search: '搜索',
    start: '开始购物',
    removeFav: '已从收藏中移除',
    searchNoResults: '未找到与您的搜索相符的结果',
    title: '网上购物',
  },
};
