import { otherRows, type WatcherRow } from './root';
import { rowWorkers } from './signedInWorkers';

// The whole watcher table with every worker in place, as the tests read it. The app's root runs the
// same rows, its signed-in ones waiting for their bundle; nothing in the app imports this module.

const workerOf = rowWorkers as unknown as Readonly<Record<string, WatcherRow['worker']>>;

/** The rows after the app's own, each with its worker. */
export const otherWatchers: readonly WatcherRow[] = otherRows.map((row) =>
  'key' in row
    ? {
        type: row.type,
        worker: workerOf[row.key],
        mode: row.mode,
        client: true,
        busy: row.busy,
        commandOf: row.commandOf,
        command: row.command,
      }
    : row,
);
