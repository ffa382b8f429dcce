import type { Action, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';

import { log, recordError } from '@/platform/crashReporting';
import type { ApiClient } from '@/services';

/**
 * One watcher: the action type, how its worker is run and what a worker that breaks reports.
 * `run` calls the worker with the client and the action (or with the action only).
 */
export interface DispatchedRow {
  readonly type: string;
  /** L: a new action cancels the running worker first. E: workers run side by side. */
  readonly mode: 'L' | 'E';
  /**
   * While this watcher's worker runs: `skip` ignores a new action (a command the backend already
   * has is not sent twice nor dropped); `follow` keeps the newest action and runs it once the
   * running worker has its answer (reads never overlap, and the last one asked for still runs).
   */
  readonly busy?: 'skip' | 'follow';
  /**
   * With `skip`: which command an action is. Only an action of the same command as one still
   * running is ignored; another command takes its place (L) or runs beside it (E). Without it
   * every action of the type is one command.
   */
  readonly commandOf?: (action: UnknownAction) => string;
  readonly name: string;
  run(api: ApiClient, action: UnknownAction): Generator;
  /** The failure action of the request when its worker throws; none for workers without one. */
  failure?(action: UnknownAction): UnknownAction | undefined;
}

/** Two actions are the same command when they carry the same type and values. */
export const sameCommand = (action: UnknownAction): string => JSON.stringify(action);

/** Runs one worker; an exception ends in the request's failure action and nothing else stops. */
function* contained(api: ApiClient, row: DispatchedRow, action: UnknownAction) {
  try {
    yield call([row, row.run], api, action);
  } catch (error) {
    log(`${row.name} broke on ${row.type}`);
    recordError(error, 'WorkerError');
    const failure = row.failure?.(action);
    if (!failure) return;
    try {
      yield put(failure);
    } catch (failed) {
      recordError(failed, 'WorkerError');
    }
  }
}

/**
 * The one root watcher: an action is matched to its rows through a map from type to rows, so an
 * action no row names costs one lookup. Each row keeps its own mode and busy rule.
 */
export function* dispatchWorkers(api: ApiClient, rows: readonly DispatchedRow[]) {
  const byType = new Map<string, DispatchedRow[]>();
  for (const row of rows) byType.set(row.type, [...(byType.get(row.type) ?? []), row]);
  const running = new Map<DispatchedRow, Task>();
  const waiting = new Map<DispatchedRow, UnknownAction>();
  const commandsRunning = new Map<DispatchedRow, Set<string>>();
  const latestCommand = new Map<DispatchedRow, string>();

  function* runCommand(row: DispatchedRow, command: string, action: UnknownAction, runs: Set<string>) {
    try {
      yield* contained(api, row, action);
    } finally {
      runs.delete(command);
    }
  }

  function* runFollowing(row: DispatchedRow, first: UnknownAction) {
    let next: UnknownAction | undefined = first;
    while (next) {
      yield* contained(api, row, next);
      next = waiting.get(row);
      waiting.delete(row);
    }
  }

  const watched = (action: Action) => byType.has(action.type);
  while (true) {
    const action: UnknownAction = yield take(watched);
    for (const row of byType.get(action.type) ?? []) {
      if (row.busy === 'skip' && row.commandOf && row.mode === 'L') {
        // Latest-only still: a different command takes the running one's place.
        const command = row.commandOf(action);
        const current = running.get(row);
        if (current?.isRunning() && latestCommand.get(row) === command) continue;
        if (current?.isRunning()) yield cancel(current);
        latestCommand.set(row, command);
        running.set(row, yield fork(contained, api, row, action));
        continue;
      }
      if (row.busy === 'skip' && row.commandOf) {
        const runs = commandsRunning.get(row) ?? new Set<string>();
        commandsRunning.set(row, runs);
        const command = row.commandOf(action);
        if (runs.has(command)) continue;
        runs.add(command);
        yield fork(runCommand, row, command, action, runs);
        continue;
      }
      const current = running.get(row);
      const busy = current?.isRunning() ?? false;
      if (busy && row.busy === 'skip') continue;
      if (busy && row.busy === 'follow') {
        waiting.set(row, action);
        continue;
      }
      if (row.mode === 'E' && !row.busy) {
        yield fork(contained, api, row, action);
        continue;
      }
      if (busy && current) yield cancel(current);
      running.set(row, yield fork(runFollowing, row, action));
    }
  }
}
