/**
 * Route names of the wallet's screens in the profile stack, and the parameters
 * of the ones other features open.
 */

export const ROUTE_BALANCE = 'Balance';
export const ROUTE_TRANSFERS = 'Transfers';
export const ROUTE_TRANSACTIONS = 'Transactions';
export const ROUTE_WITHDRAWS = 'Withdraws';
export const ROUTE_DAY_STAT = 'DayStat';
export const ROUTE_NEW_TRANSFER = 'NewTransfer';
export const ROUTE_TRANSFER_CONFIRMATION = 'TransferConfirmation';
export const ROUTE_WITHDRAW_EXISTS_CHECKER = 'WithdrawExistsChecker';
export const ROUTE_PROFILES_LIST = 'ProfilesList';
export const ROUTE_REPLENISH = 'Replenish';
export const ROUTE_INSUFFICIENT_BALANCE = 'InsufficientBalance';

/** The wallet's routes, in the order the profile stack registers them. */
export const WALLET_ROUTES = [
  ROUTE_BALANCE,
  ROUTE_TRANSFERS,
  ROUTE_TRANSACTIONS,
  ROUTE_WITHDRAWS,
  ROUTE_DAY_STAT,
  ROUTE_NEW_TRANSFER,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_WITHDRAW_EXISTS_CHECKER,
  ROUTE_PROFILES_LIST,
  ROUTE_REPLENISH,
  ROUTE_INSUFFICIENT_BALANCE,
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
export interface WalletRouteParams {
  [ROUTE_BALANCE]: undefined;
  [ROUTE_TRANSFERS]: TransfersParams | undefined;
  [ROUTE_TRANSACTIONS]: undefined;
  [ROUTE_WITHDRAWS]: undefined;
  [ROUTE_DAY_STAT]: DayStatParams;
  [ROUTE_NEW_TRANSFER]: NewTransferParams | undefined;
  [ROUTE_TRANSFER_CONFIRMATION]: TransferConfirmationParams;
  [ROUTE_WITHDRAW_EXISTS_CHECKER]: WithdrawExistsCheckerParams | undefined;
  [ROUTE_PROFILES_LIST]: undefined;
  [ROUTE_REPLENISH]: ReplenishParams | undefined;
  [ROUTE_INSUFFICIENT_BALANCE]: InsufficientBalanceParams | undefined;
}
