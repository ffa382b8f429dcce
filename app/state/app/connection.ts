import type { UnknownAction } from 'redux';
import { put, select } from 'redux-saga/effects';

import type { RootState } from '../reducers';
import { AppActions } from './actions';
import { withNoConnection } from './noConnection';

export { NO_CONNECTION, withNoConnection } from './noConnection';

/** The device reports no network, so a command would not reach the backend. Unknown is not offline. */
export const isOffline = (state: RootState) => state.app.networkConnection === false;

/** Whether the last failure of this type was a command that was not sent for lack of connection. */
export const wasNotSent = (state: RootState, failureType: string) => state.app.notSent.includes(failureType);

type CommandWorker = (...args: never[]) => Generator;

/**
 * A command goes out only while the device is not known to be offline. Offline, nothing is sent:
 * the command ends in its failure, marked as not sent, so that the screen showing that failure
 * can say the connection is missing. Online, a mark left by an earlier press is lifted first.
 */
export function sentWhenOnline(run: CommandWorker, failure: () => UnknownAction): CommandWorker {
  function* whenOnline(...args: never[]): Generator {
    const failed = failure();
    if (yield select(isOffline)) {
      yield put(AppActions.commandNotSent(failed.type));
      yield put(withNoConnection(failed));
      return;
    }
    if (yield select(wasNotSent, failed.type)) yield put(AppActions.commandSent(failed.type));
    return yield* run(...args);
  }
  return Object.defineProperty(whenOnline, 'name', { value: run.name });
}
