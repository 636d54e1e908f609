import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useReducer,
  useState,
} from 'react';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { Loader } from '@/components/Loader';
import { type AppReload, appReload as defaultAppReload } from '@/platform/appReload';
import { i18n, loadLaterTexts } from '@/translations';
import { logWarning } from '@/utils/logger';

type Loaded<P> = { default: ComponentType<P> };

/** A component fetched when first drawn; `preload` fetches it ahead (a failure there is left to the draw). */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

export interface LazyOptions {
  /** Shown while the code comes. */
  fallback: ReactNode;
  /**
   * Shown when the code cannot be fetched or the component fails while drawing; `retry` draws it
   * again (where the platform keeps a failed code fetch, after a failed fetch it starts the app afresh).
   */
  failure: (retry: () => void) => ReactNode;
  /**
   * Whether a retry after a kept failed fetch may start the app afresh (the default); when not, it
   * draws again in place, which fails again until the next start there.
   */
  restartOnKeptFailure?: boolean;
  /** The platform's restart; its own one unless given. */
  appReload?: AppReload;
  /**
   * Draws the fallback, then the component, as ordinary updates rather than through a suspended
   * boundary, whose reveal React holds back for up to 300 ms even with the code at hand; once the
   * code is fetched (a preload), the component is drawn in the first pass. For a first screen.
   */
  withoutSuspense?: boolean;
  /**
   * What must be in before the component is drawn besides its code: the English texts beyond
   * `common` (no first screen draws with them), unless given. A rejection counts as a failed fetch.
   */
  texts?: () => Promise<unknown>;
}

const laterTexts = () =>
  loadLaterTexts(i18n).then((loaded) => {
    if (!loaded) throw new Error('The English texts could not be fetched');
  });

interface BoundaryProps {
  children: ReactNode;
  failure: (retry: () => void) => ReactNode;
  onRetry: () => void;
}

/** Catches what its children throw while drawing, so the rest of the app goes on. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logWarning('Navigation', 'A screen could not be drawn', error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? this.props.failure(this.retry) : this.props.children;
  }
}

/**
 * A component whose code is fetched the first time it is drawn (or preloaded), with `fallback`
 * meanwhile. A fetch that fails is not kept: the failure view shows, and the next draw after a
 * retry (or a new mount) fetches again. In a page the failure is kept by the page itself, so there
 * the retry loads the page again (the store's kept record brings the member back).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Loaded<P>>,
  {
    fallback,
    failure,
    restartOnKeptFailure = true,
    appReload = defaultAppReload,
    withoutSuspense = false,
    texts = laterTexts,
  }: LazyOptions,
): LazyComponent<P> {
  let loading: Promise<Loaded<P>> | null = null;
  let fetched: Loaded<P> | null = null;
  let fetchFailed = false;
  const fetchOnce = () =>
    (loading ??= Promise.all([load(), texts()]).then(
      ([module]) => {
        fetchFailed = false;
        fetched = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        fetchFailed = true;
        throw error;
      },
    ));
  let Loaded = lazy(fetchOnce);

  function LazyWrapper(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // A lazy component whose fetch failed would only throw again: the next draw takes a fresh one.
    if (fetchFailed && loading === null) Loaded = lazy(fetchOnce);
    const retry = () => {
      if (fetchFailed && restartOnKeptFailure && appReload.failedCodeFetchIsKept) appReload.reload();
      else redraw();
    };
    return (
      <LoadBoundary failure={failure} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  function DrawnWhenFetched(props: P) {
    const [module, setModule] = useState(fetched);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (module || failed) return undefined;
      let mounted = true;
      fetchOnce().then(
        (loaded) => mounted && setModule(loaded),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [module, failed]);
    const retry = () => {
      if (fetchFailed && restartOnKeptFailure && appReload.failedCodeFetchIsKept) appReload.reload();
      else setFailed(false);
    };
    if (failed) return <>{failure(retry)}</>;
    if (!module) return <>{fallback}</>;
    const Loaded = module.default;
    return (
      <LoadBoundary failure={failure} onRetry={() => undefined}>
        <Loaded {...props} />
      </LoadBoundary>
    );
  }

  const Wrapper = withoutSuspense ? DrawnWhenFetched : LazyWrapper;
  return Object.assign(Wrapper, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * A screen whose code is fetched when it is first drawn, so the first screen's script does not
 * grow with every feature. The loader shows meanwhile; a failed fetch shows the error view, whose
 * button fetches again. `withoutSuspense`: see `LazyOptions`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Loaded<P>>,
  { withoutSuspense = false }: Pick<LazyOptions, 'withoutSuspense'> = {},
): LazyComponent<P> {
  return lazyComponent(load, {
    fallback: <Loader />,
    failure: (retry) => <ErrorWithRetry refetch={retry} />,
    withoutSuspense,
  });
}
