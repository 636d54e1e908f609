/**
 * The store hooks components use: `useAppSelector` with a named selector, `useAppDispatch`, and
 * `useAppStore` for subscriptions and reads inside effects. They carry the store's own types, so
 * a selector needs no state annotation and a dispatch no cast.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
