import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { SheetBodyProps } from '../sheets/sheet/sheetBodyProps';
import type { SwipeRow as LoadedSwipeRow } from './kit';

// One fetch for every user of the gesture system: the sheets of the signed-out screens and the
// signed-in swipe rows share the chunk instead of lifting its libraries into the start script.
const kit = () => import('./kit');
const LazySheetPanel = lazy(() => kit().then((module) => ({ default: module.SheetPanel })));
const LazySwipeRow = lazy(() => kit().then((module) => ({ default: module.SwipeRow })));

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
  return (
    <Suspense fallback={<View>{props.children}</View>}>
      <LazySwipeRow {...props} />
    </Suspense>
  );
}
