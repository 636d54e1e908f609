/** Route names and parameters of the Online tab's stack, in the order it registers them. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export const OnlineShopsRoutes = {
  Cases: 'Cases',
  Case: 'Case',
  QVWebView: 'QVWebView',
  FTS: 'FTS',
} as const;

export type OnlineShopsRouteName = (typeof OnlineShopsRoutes)[keyof typeof OnlineShopsRoutes];

/** `Case`: the online partner's id (a number, or its digits as text when a link opens it). */
export interface CaseParams {
  id: number | string;
}

/** `QVWebView`: the page and the title over it. */
export interface QVWebViewParams {
  url: string;
  name: string;
}

export type OnlineShopsStackParamList = {
  [OnlineShopsRoutes.Cases]: undefined;
  [OnlineShopsRoutes.Case]: CaseParams;
  [OnlineShopsRoutes.QVWebView]: QVWebViewParams;
  [OnlineShopsRoutes.FTS]: undefined;
};

/** The routes the online partner page opens, in whichever stack holds it (the Online tab's or the profile's). */
export type CaseScreenParamList = Pick<OnlineShopsStackParamList, typeof OnlineShopsRoutes.FTS>;

export type OnlineShopsStackScreenProps<R extends OnlineShopsRouteName> = NativeStackScreenProps<
  OnlineShopsStackParamList,
  R
>;
