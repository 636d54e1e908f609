// The virtualised lists of React Native, for the screens fetched with their stack. The app's
// `react-native` (src/shims/react-native-modules.js) leaves them out: whatever a module of the
// initial script imports lands in it, and no first screen draws a list.
// eslint-disable-next-line no-restricted-imports -- the types only, of the lists this module gives
import type * as ReactNative from 'react-native';
import FlatListImpl from 'react-native-web/dist/exports/FlatList/index.js';
import SectionListImpl from 'react-native-web/dist/exports/SectionList/index.js';
import VirtualizedListImpl from 'react-native-web/dist/exports/VirtualizedList/index.js';

export const FlatList = FlatListImpl as unknown as typeof ReactNative.FlatList;
export type FlatList<ItemT = unknown> = ReactNative.FlatList<ItemT>;
export const SectionList = SectionListImpl as unknown as typeof ReactNative.SectionList;
export type SectionList<ItemT = unknown, SectionT = ReactNative.DefaultSectionT> = ReactNative.SectionList<
  ItemT,
  SectionT
>;
export const VirtualizedList = VirtualizedListImpl as unknown as typeof ReactNative.VirtualizedList;
export type VirtualizedList<ItemT = unknown> = ReactNative.VirtualizedList<ItemT>;
