import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onChange` with whether the screen this is drawn in is the one in front (its tab's too),
 * once the component is drawn and then at each change; with `true` outside a navigator. Unlike
 * the library's `useIsFocused`, usable by a component that may be drawn without a screen around
 * it, and the component is not drawn again: a tab switch tells each kept screen's listeners,
 * and drawing what they hold again (a carousel's slides) would add to the switch's work.
 */
export function useScreenFocusListener(onChange: (focused: boolean) => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current(true);
      return undefined;
    }
    latest.current(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => latest.current(true));
    const offBlur = navigation.addListener('blur', () => latest.current(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
