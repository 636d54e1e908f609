import { type ComponentType, useSyncExternalStore } from 'react';

import type { IndexPageNavigation } from './IndexPageHeader';

type HeaderComponent = ComponentType<{ navigation: IndexPageNavigation }>;

// The header's code comes with the page's (fetched ahead for a member); the stack's route options,
// which load with the app, draw it through this slot once that code is in.
let provided: HeaderComponent | null = null;
const listeners = new Set<() => void>();

/** Hands the page's header to the slot; the page's code does it as it loads. */
export function provideIndexPageHeader(header: HeaderComponent): void {
  provided = header;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => provided;

/** The page's header once its code is in; nothing before. */
function IndexPageHeaderSlot({ navigation }: { navigation: IndexPageNavigation }) {
  const Header = useSyncExternalStore(subscribe, current, current);
  return Header ? <Header navigation={navigation} /> : null;
}

/**
 * The route options of `IndexPage`: the page's own header, declared with the route, so the stack
 * draws it in the page's first pass (set from the page as it draws, the stack would draw again).
 */
export function indexPageOptions({ navigation }: { navigation: IndexPageNavigation }) {
  return {
    headerShown: true,
    header: () => <IndexPageHeaderSlot navigation={navigation} />,
  };
}
