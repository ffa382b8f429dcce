/*
 * Drives a table of commands through a store on a fake backend, first while the network flag is
 * false and then after it turns true. Offline, a row's command has to end in the row's failure
 * action with no backend call recorded, and the failure's type has to be listed in `app.notSent`.
 * Once online, the same command has to reach its operation and empty that list. Two further cases
 * cover the error fields of the charging slice and a flag that is still null. Each test starts its
 * own store and backend, so marks and recorded calls do not carry over between rows.
 */
import type { UnknownAction } from 'redux';

import { Classification } from '@/services';
import { fakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore } from '@/test-utils/workerStore';

import { AppActions, AppTypes } from './app/actions';
import { NO_CONNECTION } from './app/connection';
import { MyCarsActions, MyCarsTypes } from './cars/actions';
import { ChargingActions, ChargingTypes } from './charging/actions';
import { EditProfileActions, EditProfileTypes } from './editUser/actions';
import { FindChargerActions, FindChargerTypes } from './findCharger/actions';
import { MyCardsActions, MyCardsTypes } from './myCards/actions';
import { MyChargersActions, MyChargersTypes } from './myChargers/actions';
import { DEFAULT_SETTINGS } from './myChargers/selectors';
import { MyRfidsActions, MyRfidsTypes } from './myRfids/actions';
import { ReceiptActions, ReceiptTypes, SendReceiptsActions, SendReceiptsTypes } from './receipts/actions';
import { UserProfileActions, UserProfileTypes } from './user/actions';

// While the device reports no network, a command that changes something is not sent: it ends in
// its own failure, marked as not sent, which is what lets its screen say the connection is missing.

const PATIENCE_MS = 60000;
const M = MyChargersTypes;

/** A command, the backend operation it sends and the failure action it ends in offline. */
type Row = [string, () => UnknownAction, string, string];
/**
 * The command is a function, so each dispatch builds a new action; the online test calls it twice.
 * The last entry serves as the action to wait for and as the mark expected in `notSent`.
 */
const rows: Row[] = [
  ['start', () => ChargingActions.startCharging('ab12', false), 'startCharging', ChargingTypes.START_FAILURE],
  ['stop', () => ChargingActions.stopCharging('ab12'), 'stopCharging', ChargingTypes.STOP_FAILURE],
  [
    'profile save',
    () => EditProfileActions.updateProfile('a@b.c', 'a@b.c', 'Ada', 'L', 'S 1', '0150', 'Oslo', 'NO'),
    'updateUser',
    EditProfileTypes.FAILURE,
  ],
  ['favourite add', () => FindChargerActions.addFavorite('CP1'), 'addFavorite', FindChargerTypes.FAILURE],
  ['favourite remove', () => FindChargerActions.removeFavorite('CP1'), 'removeFavorite', FindChargerTypes.FAILURE],
  [
    'receipt save',
    () => ReceiptActions.updateReceipt(7, 'CP1', Classification.BUSINESS, 'note', null),
    'updateTransaction',
    ReceiptTypes.FAILURE,
  ],
  [
    'receipts by e-mail',
    () => SendReceiptsActions.request([{ year: '2026', month: '5' }], 'a@b.c'),
    'sendTransactions',
    SendReceiptsTypes.FAILURE,
  ],
  ['invitation accept', () => MyChargersActions.acceptInvite('tok-1'), 'acceptInvite', M.ACCEPT_INVITE_FAILURE],
  ['invitation decline', () => MyChargersActions.rejectInvite('tok-1'), 'rejectInvite', M.REJECT_INVITE_FAILURE],
  ['car delete', () => MyCarsActions.deleteRequest('car-1'), 'removeCar', MyCarsTypes.DELETE_FAILURE],
  ['card delete', () => MyCardsActions.deleteRequest('pm_1'), 'removeCreditCard', MyCardsTypes.DELETE_FAILURE],
  ['RFID tag delete', () => MyRfidsActions.deleteRequest('tag-1'), 'removeRFID', MyRfidsTypes.DELETE_FAILURE],
  [
    'account deletion',
    () => UserProfileActions.deleteAccount(),
    'deleteAccount',
    UserProfileTypes.DELETE_ACCOUNT_FAILURE,
  ],
  // These look up the charger first; offline they end before that.
  ['restart', () => MyChargersActions.restartCharger('CP1'), 'restartCharger', M.RESTART_CHARGER_FAILURE],
  [
    'eco-mode switch',
    () => MyChargersActions.setSmartChargingSettings('CP1', { ...DEFAULT_SETTINGS, enabled: true }),
    'setSmartChargingSettings',
    M.SET_SMART_CHARGING_SETTINGS_FAILURE,
  ],
  ['current limit', () => MyChargersActions.setMaxCurrent('CP1', '16'), 'setMaxCurrent', M.SET_MAX_CURRENT_FAILURE],
  [
    'share',
    () => MyChargersActions.addInviteRequest('CP1', null, null, '4741234567', null, null, null, true),
    'inviteUser',
    M.ADD_INVITE_FAILURE,
  ],
  ['charger name', () => MyChargersActions.setChargerName('CP1', true, 'Garage'), 'setChargerName', M.UPDATE_FAILURE],
  ['charger delete', () => MyChargersActions.deleteRequest('CP1'), 'removeMyCharger', M.DELETE_FAILURE],
];

/** The store with every watcher on a fake backend, the device online or not. */
async function started(networkConnection: boolean | null) {
  const backend = fakeApi();
  const app = startWorkerStore(backend.api, { app: { networkConnection } });
  // A saga only takes actions dispatched after it has begun listening, so a command sent before
  // this point could be missed and the test would wait in vain.
  await app.watchersReady;
  return { backend, app };
}

describe('a command while the device reports no network', () => {
  it.each(rows)(
    '%s is not sent and ends in its failure, marked as not sent',
    async (_c, command, operation, failure) => {
      const { backend, app } = await started(false);
      app.dispatch(command());
      await waitUntil(() => app.ofType(failure).length > 0, PATIENCE_MS);

      expect(backend.callsOf(operation)).toEqual([]);
      // Wider than the check above: a restart that looked up its charger first would leave
      // `restartCharger` without calls, but the lookup itself would show up here.
      expect(backend.calls).toEqual([]);
      // Comparing the whole list also proves that the failure came exactly once; fields other than
      // `cause` are left open.
      expect(app.ofType(failure)).toEqual([expect.objectContaining({ cause: NO_CONNECTION })]);
      // The mark is the type of the failure, not of the command: the stop row leaves
      // `STOP_FAILURE` here.
      expect(app.state().app.notSent).toEqual([failure]);
    },
  );

  it('keeps the reason in the charging failures, which their slide reads', async () => {
    const { app } = await started(false);
    app.dispatch(ChargingActions.startCharging('ab12', false));
    app.dispatch(ChargingActions.overrideSmartCharging('cp-1', 'c1'));
    // Only the override, dispatched second, is waited for; the start must have settled by then
    // too, since both errors are read from one state below. They sit in separate fields, so
    // neither failure overwrites the other.
    await waitUntil(() => app.state().charging.fetchingOverride === false, PATIENCE_MS);
    expect(app.state().charging).toMatchObject({ error: NO_CONNECTION, errorOverride: NO_CONNECTION });
  });
});

// The table is reused without the six operations listed below. The filter goes by operation name,
// so a new row runs here as well unless its operation is added to that list.
describe('a command once the device is online again', () => {
  // Rows that need nothing of the store to be sent.
  const sendable = rows.filter(
    ([, , operation]) =>
      ![
        'restartCharger',
        'setSmartChargingSettings',
        'setMaxCurrent',
        'inviteUser',
        'setChargerName',
        'removeMyCharger',
      ].includes(operation),
  );

  it.each(sendable)('%s is sent, and its earlier mark is lifted', async (_c, command, operation, failure) => {
    const { backend, app } = await started(false);
    app.dispatch(command());
    await waitUntil(() => app.ofType(failure).length > 0, PATIENCE_MS);

    // The flag changes in the same store, because a new store would hold no earlier mark to lift.
    app.dispatch(AppActions.networkConnection(true));
    app.dispatch(command());
    // The offline attempt recorded no call, so the second dispatch alone takes the count from 0 to
    // 1.
    await waitUntil(() => backend.callsOf(operation).length === 1, PATIENCE_MS);
    // Two dispatches but one `COMMAND_SENT`: the attempt made offline does not announce itself as
    // sent.
    expect(app.ofType(AppTypes.COMMAND_SENT)).toHaveLength(1);
    expect(app.state().app.notSent).toEqual([]);
  });

  // Null is a third state beside true and false: only a reported loss of network holds a command
  // back, so one given before the first report still goes out.
  it('is sent while the reachability is still unknown, with nothing marked', async () => {
    const { backend, app } = await started(null);
    app.dispatch(MyChargersActions.acceptInvite('tok-1'));
    await waitUntil(() => app.ofType(M.ACCEPT_INVITE_SUCCESS).length === 1, PATIENCE_MS);
    expect(backend.callsOf('acceptInvite')).toHaveLength(1);
    expect(app.ofType(AppTypes.COMMAND_NOT_SENT)).toEqual([]);
  });
});
