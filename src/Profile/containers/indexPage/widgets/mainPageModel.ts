/** What the profile main page offers a member, by tier: the widgets, the service rows and the income line. */
import { ProfileRoutes } from '@/Profile/profileRoutes';
import { isFreePackage } from '@/utils/helpers';

import type { ProfileLinkRoute } from '../ProfileBody';
import type { ServiceIconName } from '../serviceIcons';

/** How a row's text is shown: capitalised, only its first letter raised, or as it stands. */
export type TitleDisplay = 'capitalised' | 'firstRaised' | 'asIs';

export interface ServiceRow {
  /** Names the row in tests and lists. */
  id: string;
  /** A key of the `profile` namespace, or the fixed text itself for `asIs`. */
  title: string;
  count?: number;
  display: TitleDisplay;
  icon: ServiceIconName;
  route: ProfileLinkRoute;
  locked?: boolean;
  /** Shown only while the member has a SIM card. */
  mobileNetwork?: boolean;
}

/** The member counts as FREE when the current wallet's package name is "free" in any letter case. */
export const isFreeMember = (packageName: string | null | undefined): boolean => isFreePackage(packageName);

/** The four groups of service rows for a tier, in order; hidden rows are left out. */
export function serviceGroups(free: boolean): ServiceRow[][] {
  const paidOnly = (row: ServiceRow): ServiceRow[] => (free ? [] : [row]);
  return [
    [
      {
        id: 'Favourites',
        title: 'indexPage.favorite',
        display: 'capitalised',
        icon: 'favorites',
        route: ProfileRoutes.Favourites,
      },
    ],
    [
      {
        id: 'Cards',
        title: 'indexPage.myCards',
        display: 'capitalised',
        icon: 'myCard',
        route: ProfileRoutes.Cards,
      },
      ...paidOnly({
        id: 'NewTransfer',
        title: 'indexPage.transfer',
        count: 1,
        display: 'capitalised',
        icon: 'transfers',
        route: ProfileRoutes.NewTransfer,
      }),
      {
        id: 'Withdraw',
        title: 'indexPage.withdraw',
        count: 1,
        display: 'firstRaised',
        icon: 'pull_out',
        route: free ? ProfileRoutes.FTS : ProfileRoutes.WithdrawExistsChecker,
        locked: free,
      },
      {
        id: 'Replenish',
        title: 'indexPage.replenish',
        count: 1,
        display: 'capitalised',
        icon: 'refill',
        route: ProfileRoutes.Replenish,
      },
      ...paidOnly({
        id: 'Transfers',
        title: 'indexPage.transfer_2',
        count: 20,
        display: 'capitalised',
        icon: 'history',
        route: ProfileRoutes.Transfers,
      }),
      ...paidOnly({
        id: 'Withdraws',
        title: 'indexPage.withdraws',
        count: 20,
        display: 'capitalised',
        icon: 'withdraws',
        route: ProfileRoutes.Withdraws,
      }),
    ],
    [
      {
        id: 'TransactionCode',
        title: 'indexPage.transactionCode',
        display: 'capitalised',
        icon: 'gen_code',
        route: ProfileRoutes.TransactionCode,
      },
      {
        id: 'MobileNetwork',
        title: 'indexPage.mobileNetwork',
        display: 'capitalised',
        icon: 'sim',
        route: ProfileRoutes.MobileNetwork,
        mobileNetwork: true,
      },
      {
        id: 'YandexTaxi',
        title: 'indexPage.taxi',
        display: 'capitalised',
        icon: 'taxi',
        route: ProfileRoutes.YandexTaxi,
      },
    ],
    [{ id: 'FAQ', title: 'FAQ', display: 'asIs', icon: 'faq', route: ProfileRoutes.FAQ }],
  ];
}

/** The text of a row once translated. */
export function displayTitle(text: string, display: TitleDisplay): string {
  if (display === 'asIs' || text.length === 0) return text;
  const first = text.charAt(0).toUpperCase();
  return display === 'capitalised' ? first + text.slice(1).toLowerCase() : first + text.slice(1);
}

/** Yesterday's income after the caption: "+12.50 QV" when above 0, else " 0 QVRUB" as the server gives it. */
export function incomeText(
  dailyIncome: number | null | undefined,
  currency: string | null | undefined,
): { positive: boolean; text: string } {
  if (typeof dailyIncome === 'number' && dailyIncome > 0) {
    return { positive: true, text: `+${dailyIncome.toFixed(2)} QV` };
  }
  return { positive: false, text: ` ${dailyIncome ?? ''} QV${currency ?? ''}` };
}

/** The team row's numbers: the count when not 0, and "+new" after it when that is not 0. */
export function teamNumbers(teamInfo: { count?: number | null; new?: number | null } | null | undefined): {
  count: string;
  noobs: string;
} {
  const count = teamInfo?.count;
  const noobs = teamInfo?.new;
  return { count: count ? String(count) : '', noobs: noobs ? `+${noobs}` : '' };
}
