import { lazy, Suspense, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/foundation';

import type { SheetBodyProps } from '../sheets/sheet/sheetBodyProps';
import type { SwipeRow as LoadedSwipeRow } from './kit';

// One fetch for every user of the gesture system: the sheets of the signed-out screens and the
// signed-in swipe rows share the chunk instead of lifting its libraries into the start script.
const kit = loadOnce(() => import('./kit'));

/** Whether the gesture system has come: a swipe row drawn now has its gesture at once. */
export const swipeRowsLoaded = (): boolean => kit.now() !== null;

/** Fetches the gesture system of the swipe rows; resolves once it has come. */
export const loadSwipeRows = (): Promise<void> => kit.load().then(() => undefined);

const LazySheetPanel = lazy(() => kit.load().then((module) => ({ default: module.SheetPanel })));
const LazySwipeRow = lazy(() => kit.load().then((module) => ({ default: module.SwipeRow })));

export function SheetPanel(props: SheetBodyProps) {
  return (
    <Suspense fallback={null}>
      <LazySheetPanel {...props} />
    </Suspense>
  );
}

type SwipeRowProps = ComponentProps<typeof LoadedSwipeRow>;

/** Until the gesture system has come, the row shows its content and cannot be swiped yet. */
export function SwipeRow(props: SwipeRowProps) {
  // A row drawn once the system has come draws it at once, without a round through the fallback;
  // the choice is made once, so that the row's gesture is never built anew.
  const [Loaded] = useState(() => kit.now()?.SwipeRow);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<View>{props.children}</View>}>
      <LazySwipeRow {...props} />
    </Suspense>
  );
}
