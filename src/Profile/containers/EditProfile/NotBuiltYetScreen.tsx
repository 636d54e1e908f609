import { PlaceholderScreen, type PlaceholderScreenProps } from '@/components/PlaceholderScreen';

/**
 * The one stand-in for the settings routes whose screens are not built yet: the route's name
 * under a header with the way back. Each of those routes loads a module that re-exports it.
 */
export function NotBuiltYetScreen(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}

export default NotBuiltYetScreen;
