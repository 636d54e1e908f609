import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '@/components/Loader';

/**
 * A screen whose code is fetched when it is first drawn, so the first screen's
 * script does not grow with every feature. The loader shows meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
