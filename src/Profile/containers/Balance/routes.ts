/**
 * The wallet's screens in the profile stack, and the parameters of the ones
 * other features open.
 */
import { ProfileRoutes } from '@/Profile/profileRoutes';

/** The wallet's routes, in the order the profile stack registers them. */
export const WALLET_ROUTES = [
  ProfileRoutes.Balance,
  ProfileRoutes.Transfers,
  ProfileRoutes.Transactions,
  ProfileRoutes.Withdraws,
  ProfileRoutes.DayStat,
  ProfileRoutes.NewTransfer,
  ProfileRoutes.TransferConfirmation,
  ProfileRoutes.WithdrawExistsChecker,
  ProfileRoutes.ProfilesList,
  ProfileRoutes.Replenish,
  ProfileRoutes.InsufficientBalance,
] as const;

export type WalletRouteName = (typeof WALLET_ROUTES)[number];

/** Tabs of the transfers screen. */
export const TRANSFERS_TAB_INCOMING = 0;
export const TRANSFERS_TAB_OUTGOING = 1;

/** `Transfers`: the tab shown on opening (incoming when absent). */
export interface TransfersParams {
  activeTab?: typeof TRANSFERS_TAB_INCOMING | typeof TRANSFERS_TAB_OUTGOING;
}

/** `NewTransfer`: the receiving account (a number or a text of digits) and the amount to fill in. */
export interface NewTransferParams {
  accountId?: number | string;
  amount?: string;
}

/** `TransferConfirmation`: what the new-transfer form hands over. */
export interface TransferConfirmationParams {
  receiverUser: unknown;
  receiverAccount: unknown;
  /** A whole number. */
  amount: number;
}

/** `DayStat`: one day and its operations. */
export interface DayStatParams {
  date: string;
  operations: unknown[];
}

/** `WithdrawExistsChecker`: an amount to fill in, as text. */
export interface WithdrawExistsCheckerParams {
  amount?: string;
}

/** `Replenish`: the amount the field starts with; an empty field when absent. */
export interface ReplenishParams {
  sum?: number | string;
}

/** `InsufficientBalance`: the line shown under the header; none when absent or empty. */
export interface InsufficientBalanceParams {
  title?: string;
}

/** Parameters of each wallet route (undefined: the route reads none). */
/** `Balance`: the default currency's money of the current wallet, as the main page knows it. */
export interface BalanceParams {
  balance?: number;
}

export type WalletRouteParams = {
  [ProfileRoutes.Balance]: BalanceParams | undefined;
  [ProfileRoutes.Transfers]: TransfersParams | undefined;
  [ProfileRoutes.Transactions]: undefined;
  [ProfileRoutes.Withdraws]: undefined;
  [ProfileRoutes.DayStat]: DayStatParams;
  [ProfileRoutes.NewTransfer]: NewTransferParams | undefined;
  [ProfileRoutes.TransferConfirmation]: TransferConfirmationParams;
  [ProfileRoutes.WithdrawExistsChecker]: WithdrawExistsCheckerParams | undefined;
  [ProfileRoutes.ProfilesList]: undefined;
  [ProfileRoutes.Replenish]: ReplenishParams | undefined;
  [ProfileRoutes.InsufficientBalance]: InsufficientBalanceParams | undefined;
};
