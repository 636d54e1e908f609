export { IndexPage, type IndexPageScreenNavigation } from './IndexPage';
export { indexPageOptions } from './headerSlot';
export { IndexPageHeader, NotificationsIcon } from './IndexPageHeader';
export { IndexPageContent } from './IndexPageContent';
export { ProfileDataLoader } from './ProfileDataLoader';
export { RoleGuard } from './RoleGuard';
export { roleDecision, type RoleDecision } from './roleDecision';
export {
  startProfileDataLoader,
  UNREAD_POLL_INTERVAL_MS,
  type FavoritesOutcome,
  type ProfileDataLoaderDeps,
} from './startProfileDataLoader';
export { GET_FAVORITES, GET_PROFILE_ROLES } from './indexPage.gql';
export { userActions, setUserId, setUserPackage } from './userActions';
export { default } from './IndexPage';
