import { lazy, Suspense } from 'react';

import type { SheetBodyProps } from './sheetBodyProps';

// The sheet library and its animation engine come with the first sheet opened, not in the start
// script: the signed-out screens open a sheet only when a user asks for one.
const LibrarySheetBody = lazy(() => import('./LibrarySheetBody'));

export default function SheetBody(props: SheetBodyProps) {
  return (
    <Suspense fallback={null}>
      <LibrarySheetBody {...props} />
    </Suspense>
  );
}
