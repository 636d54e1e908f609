/** The routes of the signed-in member's stack, in order; `IndexPage` is shown first. */
export const PROFILE_ROUTE_NAMES = [
  'IndexPage',
  'Favourites',
  'Payments',
  'UploadPaymentDocumentPage',
  'PaymentPage',
  'EditProfile',
  'Balance',
  'Team',
  'Transfers',
  'Transactions',
  'Withdraws',
  'DayStat',
  'NewTransfer',
  'TransferConfirmation',
  'WithdrawExistsChecker',
  'FAQ',
  'ProfilesList',
  'Notifications',
  'FTS',
  'YandexTaxi',
  'Replenish',
  'MobileNetwork',
  'Cards',
  'Case',
  'Place',
  'TransactionCode',
  'InsufficientBalance',
] as const;

export type ProfileRouteName = (typeof PROFILE_ROUTE_NAMES)[number];

/** How each route treats the stack header: hidden, shown, or as its screen declares. */
export const PROFILE_ROUTE_HEADERS: Partial<Record<ProfileRouteName, 'hidden' | 'shown'>> = {
  EditProfile: 'hidden',
  Balance: 'hidden',
  Team: 'hidden',
  FAQ: 'hidden',
  ProfilesList: 'hidden',
  YandexTaxi: 'hidden',
  MobileNetwork: 'hidden',
  Case: 'hidden',
  Place: 'hidden',
  Cards: 'shown',
};
