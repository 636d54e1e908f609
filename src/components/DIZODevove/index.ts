export { Header } from './Header';
export { HeaderButton } from './HeaderButton';
export { HeaderActionsButton } from './HeaderActionsButton';
