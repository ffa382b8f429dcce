/*
 * Checks which object references the root reducer keeps and which it replaces. An unhandled action
 * returns the same state object, a handled one replaces just the slices it changes, and clearing
 * starts from undefined again.
 */
import { AppActions } from './app/actions';
import { ChargingActions } from './charging/actions';
import { reducers, type RootState } from './reducers';

const initial = (): RootState => reducers(undefined, { type: '@@test/INIT' });

describe('the root reducer', () => {
  it('gives back the very same state for an action that no slice handles', () => {
    const state = initial();
    expect(reducers(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('changes only the slices that handle the action', () => {
    const state = initial();
    const next = reducers(state, ChargingActions.modalOpen(true));
    expect(next.charging.modalOpened).toBe(true);
    const changed = (Object.keys(state) as (keyof RootState)[]).filter((key) => next[key] !== state[key]);
    expect(changed).toEqual(['charging']);
  });

  it('returns every slice to its start at "APP_CLEAR_DATA"', () => {
    const used = reducers(initial(), ChargingActions.modalOpen(true));
    // Compared by value, against a state built separately, after `used` was made to differ from
    // the start.
    expect(reducers(used, AppActions.clearData())).toEqual(initial());
  });
});
