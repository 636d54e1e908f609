import { BackHandler } from 'react-native';

/**
 * Listens to the system back button. The handler reports whether it handled
 * the press; an unhandled press goes on to the navigation. Returns the remover.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
