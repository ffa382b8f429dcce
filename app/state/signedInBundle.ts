import type { SliceReducers } from './core/combineSlices';
import type { rowWorkers } from './signedInWorkers';

/** The signed-in workers (by the name their watcher rows give them) and the signed-in slices. */
export interface SignedInBundle {
  readonly rowWorkers: typeof rowWorkers;
  readonly signedInSlices: SliceReducers;
}
