import { Suspense, type ComponentType, type FunctionComponent } from 'react';

import Loading from '../widgets/Loading';
import { ErrorBoundary, leaveScreen, type BackNavigation } from './ErrorBoundary';
import { retryingLazy } from './retryingLazy';

/** The navigation a lazy screen's own boundary leaves by. */
export interface LazyScreenProps {
  navigation: BackNavigation;
}

export interface LazyScreen<P> {
  /** The route's component: the busy view while the screen's bundle comes. */
  Component: FunctionComponent<P>;
  /** Fetches the screen's bundle ahead of its first opening. */
  load(): Promise<void>;
}

/**
 * A screen whose bundle is fetched when it first opens (or when `load` asks ahead). A bundle that
 * did not come shows the screen's failure message; its way back leaves the screen, or where there
 * is nothing to go back to draws it again, and either way the next drawing fetches anew.
 */
export function lazyScreen<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyScreen<P & LazyScreenProps> {
  const screen = retryingLazy(fetch);
  return {
    Component: function LazyScreenOf(props: P & LazyScreenProps) {
      const goBack = () => {
        screen.retry();
        return leaveScreen(props.navigation);
      };
      return (
        <ErrorBoundary goBack={goBack}>
          <Suspense fallback={<Loading testID="lazyScreen.loading" />}>
            <screen.Component {...props} />
          </Suspense>
        </ErrorBoundary>
      );
    },
    load: screen.load,
  };
}
