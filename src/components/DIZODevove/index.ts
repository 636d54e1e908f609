export { Header } from './Header';
export { HeaderButton } from './HeaderButton';
export { Like } from './Like';
export { KitPlaceCard as PlaceCard } from './PlaceCard';
export { HeaderSearch } from './HeaderSearch';
export { HeaderActionsButton } from './HeaderActionsButton';
export { HeaderWithSearch } from './HeaderWithSearch';
