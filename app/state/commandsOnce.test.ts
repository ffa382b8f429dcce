/*
 * Checks that repeats of a command are dropped while its first run is still busy, and that the
 * same command is sent again after that run has ended. Answers that stay pending until released
 * keep the first run open while the calls are counted. The last case shows that the dropping
 * depends on what a command carries, not just on its type.
 */
import type { UnknownAction } from 'redux';

import { fakeApi, type Answer } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore } from '@/test-utils/workerStore';

import { AddChargerActions } from './addCharger/actions';
import { MyCarsActions } from './cars/actions';
import { EditProfileActions } from './editUser/actions';
import { FindChargerActions } from './findCharger/actions';
import { MyCardsActions } from './myCards/actions';
import { MyChargersActions } from './myChargers/actions';
import { MyRfidsActions } from './myRfids/actions';
import { ReceiptActions, SendReceiptsActions } from './receipts/actions';
import { Classification } from '@/services';

// Quick presses of one control dispatch the same command again before the screen has drawn its
// busy state: the backend must get it once, and the control must work again once it has settled.

/** A busy machine may be slow to load the signed-in workers; nothing here waits on a clock. */
const PATIENCE_MS = 60000;

/**
 * Each `held()` puts its resolver in the list at once, since a promise runs its executor
 * synchronously. `releaseAll` empties the list while resolving, so no answer is released twice.
 */
function heldAnswers() {
  const release: (() => void)[] = [];
  const held = () =>
    new Promise<Answer>((resolve) => {
      release.push(() => resolve({ ok: true, status: 200, data: null }));
    });
  return { held, releaseAll: () => release.splice(0).forEach((answer) => answer()) };
}

/**
 * Some rows share an operation, such as the two receipt commands that both count
 * `updateTransaction`; the counts stay apart because each row gets its own backend.
 */
const rows: [string, () => UnknownAction, string][] = [
  [
    'profile save',
    () => EditProfileActions.updateProfile('a@b.c', 'a@b.c', 'Ada', 'L', 'S 1', '0150', 'Oslo', 'NO'),
    'updateUser',
  ],
  ['favourite add', () => FindChargerActions.addFavorite('CP1'), 'addFavorite'],
  ['favourite remove', () => FindChargerActions.removeFavorite('CP1'), 'removeFavorite'],
  [
    'receipt save',
    () => ReceiptActions.updateReceipt(7, 'CP1', Classification.BUSINESS, 'note', null),
    'updateTransaction',
  ],
  [
    'receipt classification',
    () => ReceiptActions.updateClassificationReceipt(7, 'CP1', Classification.PRIVATE),
    'updateTransaction',
  ],
  ['invitation accept', () => MyChargersActions.acceptInvite('tok-1'), 'acceptInvite'],
  ['invitation decline', () => MyChargersActions.rejectInvite('tok-1'), 'rejectInvite'],
  ['charger number', () => MyChargersActions.initiateAddChargerRequest('ZE-1', false), 'getChargerType'],
  ['wizard add', () => AddChargerActions.submitInstallerAndAddRequest('Ina', 'Volt AS', '4790000000'), 'updateUser'],
  ['car delete', () => MyCarsActions.deleteRequest('car-1'), 'removeCar'],
  ['card delete', () => MyCardsActions.deleteRequest('pm_1'), 'removeCreditCard'],
  ['RFID tag delete', () => MyRfidsActions.deleteRequest('tag-1'), 'removeRFID'],
  [
    'receipts by e-mail',
    () => SendReceiptsActions.request([{ year: '2026', month: '5' }], 'a@b.c'),
    'sendTransactions',
  ],
];

describe('a command pressed three times at once', () => {
  it.each(rows)('%s goes to the backend once, and again after it settled', async (_control, command, operation) => {
    const backend = fakeApi();
    const answers = heldAnswers();
    // Two answers, as the operation is expected twice: once for the three presses and once for the
    // press after they settled.
    backend.answer(operation, answers.held(), answers.held());
    const app = startWorkerStore(backend.api);
    await app.watchersReady;
    const calls = () => backend.callsOf(operation).length;

    // No await separates the three dispatches, so no answer can settle between them.
    app.dispatch(command());
    app.dispatch(command());
    app.dispatch(command());
    // Waits for more than zero rather than exactly one, so that a surplus call fails the assertion
    // below instead of running into the timeout.
    await waitUntil(() => calls() > 0, PATIENCE_MS);
    // Whatever else the first run waits for, no repeat starts beside it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls()).toBe(1);

    const seenBefore = app.seen.length;
    // Both promises were created before the first press, so both resolve here: the first run can
    // end, and the later one will not be held up.
    answers.releaseAll();
    await waitUntil(() => app.seen.length > seenBefore, PATIENCE_MS);
    // The first new action may come before the run has fully ended; this turn lets pending promise
    // callbacks finish. Without it the next press could still count as a repeat, leaving the count
    // at 1.
    await new Promise((resolve) => setImmediate(resolve));
    app.dispatch(command());
    await waitUntil(() => calls() === 2, PATIENCE_MS);
    answers.releaseAll();
  });

  it('still sends a different command of one kind', async () => {
    const backend = fakeApi();
    const answers = heldAnswers();
    backend.answer('updateTransaction', answers.held(), answers.held());
    const app = startWorkerStore(backend.api);
    await app.watchersReady;
    app.dispatch(ReceiptActions.updateClassificationReceipt(7, 'CP1', Classification.PRIVATE));
    app.dispatch(ReceiptActions.updateClassificationReceipt(8, 'CP1', Classification.PRIVATE));
    // The commands differ only in the receipt id, 7 and 8. Both calls have to arrive while the
    // answers are still held, so the second does not wait for the first to finish.
    await waitUntil(() => backend.callsOf('updateTransaction').length === 2, PATIENCE_MS);
    answers.releaseAll();
  });
});
