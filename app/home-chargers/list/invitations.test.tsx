/*
 * Exercises three steps of answering a charger invitation: the invitation sheet, the confirmation
 * that runs the acceptance, and the rejection dialog. Each is rendered over a store with recorded
 * navigation functions, and the tests play the backend by dispatching the success or failure
 * actions themselves. The sheet does not accept on its own button; it passes an `onComplete`
 * through nested route params, so tests dig that function out of the recorded `navigate` call and
 * run it. The rule checked throughout is that an invitation's token enters
 * `newInvites.handledInvites` only after Later or a successful answer, so a failed one can be
 * answered again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedErrors } from '@/platform/crashReporting';
import {
  AppActions,
  MyChargersActions,
  MyChargersTypes,
  NewInviteModalTypes,
  type ChargePoint,
  type Invite,
  type InviteGrant,
} from '@/state';
import { CommandFailure } from '@/ui';

import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import NewChargerConfirmationScreen, { type NewChargerConfirmationScreenProps } from './NewChargerConfirmationScreen';
import NewInviteModal, { ACCEPT_SETTLE_MS, type NewInviteModalProps } from './NewInviteModal';
import RejectInviteModal, { type RejectInviteModalProps } from './RejectInviteModal';

/**
 * The price per kWh makes this tariff count as not free; together with `isFacility` and no stored
 * card it makes `inviteFacts` set `paymentNeeded`.
 */
const pricedTariff = { type: 'LinearTariff', pricePerKwh: 3, pricePerHour: 0, fixedCost: 0 };

/**
 * The id is built from the access, so a `USER` grant gets `cp-USER`, which the home charger test
 * expects back as `chargerId`. `extra` is spread last and can replace any default. Without a
 * tariff the connector properties stay undefined.
 */
function grant(access: InviteGrant['access'], extra: Partial<ChargePoint> = {}, tariff?: object): InviteGrant {
  return {
    access,
    data: {
      id: `cp-${access}`,
      displayName: 'Harbour Lot',
      latitude: 1,
      longitude: 1,
      connectorProperties: tariff ? { privateChargingSettings: { tariff } } : undefined,
      ...extra,
    } as InviteGrant['data'],
  };
}

const invite = (token: string, connectors: InviteGrant[], groups: InviteGrant[] = []): Invite => ({
  token,
  connectors,
  groups,
});

/**
 * `getParent` hands out the same object each time, and that object is exposed as `parent`. Tests
 * can therefore tell closing the whole flow (`parent.goBack`) from stepping back one screen
 * (`goBack`).
 */
function fakeNavigation() {
  const parent = { goBack: jest.fn() };
  return { navigate: jest.fn(), goBack: jest.fn(), getParent: () => parent, parent };
}

async function openSheet(preloaded: Preloaded) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'n', name: 'NewInvite' } } as unknown as NewInviteModalProps;
  const rendered = await renderWithStore(<NewInviteModal {...props} />, { preloaded });
  return { ...rendered, navigation };
}

/**
 * One key in the map is enough, since `hasPaymentCard` only counts keys.
 */
const withCard = {
  data: { id: 'u', phonenr: '1', stripeCardMap: { pm_1: { id: 'pm_1' } } },
} as unknown as Preloaded['user'];

describe('NewInviteModal', () => {
  // Columns: case name, invitation, whether the user has a card, heading, body text or null,
  // accept label, reject label. In the owner row the connector entry wins over the group, so the
  // priced facility in `groups` does not ask for payment details even though the user has no card.
  it.each<[string, Invite, boolean, string, string | null, string, string]>([
    [
      'a priced facility without a card',
      invite('t', [grant('USER', { isFacility: true }, pricedTariff)]),
      false,
      "You're invited to charge at Harbour Lot",
      'You need to set up payment details to start using the charger.',
      'Set up your payment details',
      'Reject invitation',
    ],
    [
      'a priced facility for a user with a card',
      invite('t', [grant('USER', { isFacility: true }, pricedTariff)]),
      true,
      "You're invited to charge at Harbour Lot",
      'Accept the invitation to be able to charge.',
      'Accept',
      'Reject invitation',
    ],
    [
      'a facility without a tariff',
      invite('t', [grant('USER', { isFacility: true })]),
      false,
      "You're invited to charge at Harbour Lot",
      'Accept the invitation to be able to charge.',
      'Accept',
      'Reject invitation',
    ],
    [
      'an owner invitation, judged by its connector entry',
      invite('t', [grant('OWNER_INVITED')], [grant('USER', { isFacility: true }, pricedTariff)]),
      false,
      'You have a new charger!',
      null,
      'Get started',
      'Not your charger?',
    ],
  ])('words %s', async (_name, shown, card, heading, body, accept, reject) => {
    // The user slice is preloaded only for the card case; a missing card map reads as no card.
    await openSheet({ myChargers: { invites: [shown] }, ...(card ? { user: withCard } : {}) });
    expect(screen.getByText(heading)).toBeTruthy();
    // A null body means neither wording may appear; the pattern has one alternative for the
    // payment text and one for the plain accept text.
    if (body) expect(screen.getByText(body)).toBeTruthy();
    else expect(screen.queryByText(/payment details to start|able to charge/)).toBeNull();
    expect(screen.getByText(accept)).toBeTruthy();
    expect(screen.getByText(reject)).toBeTruthy();
  });

  // Both invitations start unhandled. Later adds only the token of the one shown, and because the
  // recorded `goBack` does not unmount the sheet, the next unhandled invitation appears in the
  // same render.
  it('shows the first unhandled invitation and puts it off with Later', async () => {
    const first = invite('first', [grant('USER', { displayName: 'First' })]);
    const second = invite('second', [grant('USER', { displayName: 'Second' })]);
    const { navigation, store } = await openSheet({
      myChargers: { invites: [first, second] },
      newInvites: { handledInvites: [] },
    });
    expect(screen.getByText("You're invited to charge at First")).toBeTruthy();
    await fireEvent.press(screen.getByText('Later'));
    expect(store.getState().newInvites.handledInvites).toEqual(['first']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.getByText("You're invited to charge at Second")).toBeTruthy();
  });

  it('routes a priced facility through the card stack and sends nothing yet', async () => {
    const { navigation, ofType } = await openSheet({
      myChargers: { invites: [invite('t', [grant('USER', { isFacility: true }, pricedTariff)])] },
    });
    await fireEvent.press(screen.getByTestId('newInviteModal.acceptButton'));
    // The target is a nested route: the stack's name comes first, then the inner screen with its
    // own params, which carry the completion.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.screen]).toEqual(['SetupCreditCard', 'AddCreditCard']);
    // Plays the card stack finishing. The completion only moves on to the confirmation, so the
    // acceptance is still unsent at the end of this test.
    params.params.onComplete();
    expect(navigation.navigate.mock.calls[1][0]).toBe('NewChargerConfirmation');
    expect(ofType(MyChargersTypes.ACCEPT_INVITE)).toHaveLength(0);
  });

  // Brings a plain, non-facility invitation to the point where the name step is open, and returns
  // the `onComplete` passed to it as `step`. Nothing is marked handled yet, because pressing
  // accept only navigates.
  async function acceptanceStepOfHomeCharger() {
    const opened = await openSheet({ myChargers: { invites: [invite('tok', [grant('USER')])] } });
    await fireEvent.press(screen.getByTestId('newInviteModal.acceptButton'));
    const [route, { screen: inner, params }] = opened.navigation.navigate.mock.calls[0];
    expect([route, inner, params.edit, params.chargerId]).toEqual(['SetupCharger', 'SetChargerName', false, 'cp-USER']);
    expect(opened.store.getState().newInvites.handledInvites).toEqual([]);
    return { ...opened, step: params.onComplete as () => Promise<void> };
  }

  it('opens the name step for a home charger; its acceptance step accepts, marks it once taken, then waits', async () => {
    // Fake timers let the test step through the settle time exactly, without really waiting for
    // it.
    jest.useFakeTimers();
    try {
      const { seen, store, step } = await acceptanceStepOfHomeCharger();
      let settled = false;
      let running: Promise<void> = Promise.resolve();
      // The promise is stored rather than awaited here: it cannot settle before the success action
      // dispatched further down, so awaiting it inside this block would hang.
      await act(async () => {
        running = step().then(() => {
          settled = true;
        });
      });
      expect(seen.at(-1)?.type).toBe(MyChargersTypes.ACCEPT_INVITE);
      // Not handled while the answer is out: a failure leaves it to be answered again.
      expect(store.getState().newInvites.handledInvites).toEqual([]);
      // The success action carries no token, so the `tok` that gets marked has to come from the
      // acceptance in progress.
      await act(async () => store.dispatch(MyChargersActions.acceptInviteSuccess()));
      expect(store.getState().newInvites.handledInvites).toEqual(['tok']);
      // Stops one millisecond short of the settle time to prove the step is still pending; the
      // single millisecond after it completes the wait.
      await act(async () => jest.advanceTimersByTime(ACCEPT_SETTLE_MS - 1));
      expect(settled).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      await running;
      expect(settled).toBe(true);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Columns: case name, whether the command was never sent, expected title, and a part of the
  // expected text.
  it.each<[string, boolean, string, string]>([
    ['a failing answer', false, 'Sorry', 'The invitation could not be accepted. Please try again.'],
    ['an acceptance not sent', true, 'No connection', "We're having trouble connecting"],
  ])(
    'ends the acceptance step at once on %s, with its texts, the invitation unhandled',
    async (_, notSent, title, text) => {
      const { store, step } = await acceptanceStepOfHomeCharger();
      let failure: unknown;
      await act(async () => {
        // The catch is attached before the failure is dispatched, so the rejection is handled from
        // the start and its reason is kept for the checks below.
        const running = step().catch((caught: unknown) => {
          failure = caught;
        });
        // Dispatched ahead of the failure it names, so that by the time the step fails the store
        // already knows the command never left. That is what turns the generic texts into the
        // connection ones.
        if (notSent) store.dispatch(AppActions.commandNotSent(MyChargersTypes.ACCEPT_INVITE_FAILURE));
        store.dispatch(MyChargersActions.acceptInviteFailure());
        await running;
      });
      // The class matters to callers: the location screen shows the texts of a `CommandFailure`,
      // but records any other error and shows a generic alert.
      expect(failure).toBeInstanceOf(CommandFailure);
      expect((failure as CommandFailure).texts.title).toBe(title);
      expect((failure as CommandFailure).texts.text).toContain(text);
      expect(store.getState().newInvites.handledInvites).toEqual([]);
    },
  );
});

describe('NewChargerConfirmationScreen', () => {
  // Renders the confirmation with the given completion and checks that it starts in its ready
  // state, before anything has been pressed.
  async function confirmation(onComplete: () => Promise<void>) {
    const navigation = fakeNavigation();
    const props = {
      navigation,
      route: { key: 'c', name: 'NewChargerConfirmation', params: { onComplete } },
    } as unknown as NewChargerConfirmationScreenProps;
    const rendered = await renderWithStore(<NewChargerConfirmationScreen {...props} />);
    expect(screen.getByText('Your charger is ready!')).toBeTruthy();
    return { ...rendered, navigation };
  }

  it('closes the flow once the acceptance is taken, without waiting for the rest of the completion', async () => {
    // The completion has to exist before the render that creates the store, so it reaches the
    // store through this holder, which is filled in before the button is pressed.
    const rendered: { store?: Awaited<ReturnType<typeof confirmation>>['store'] } = {};
    const onComplete = jest.fn(() => {
      rendered.store?.dispatch(MyChargersActions.acceptInvite('tok'));
      // Never settles, so the flow can only close because the acceptance succeeded in the store,
      // not because the completion ended.
      return new Promise<void>(() => undefined);
    });
    const { navigation, store } = await confirmation(onComplete);
    rendered.store = store;
    await fireEvent.press(screen.getByTestId('NewChargerConfirmationScreen.doneButton'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The acceptance has been dispatched but not answered, so the flow has to stay open.
    expect(navigation.parent.goBack).not.toHaveBeenCalled();
    await act(async () => store.dispatch(MyChargersActions.acceptInviteSuccess()));
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells a failed acceptance in place of the confirmation, and tries again', async () => {
    const texts = { title: 'Sorry', text: 'The invitation could not be accepted. Please try again.' };
    // Fails on the first call and succeeds on the second, which gives the retry a different result
    // from the first press.
    const onComplete = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new CommandFailure(texts))
      .mockResolvedValueOnce(undefined);
    const { navigation } = await confirmation(onComplete);
    await fireEvent.press(screen.getByTestId('NewChargerConfirmationScreen.doneButton'));
    const notice = await screen.findByRole('alert');
    // Title and text are separate elements, and their contents are joined without a space.
    expect(notice).toHaveTextContent(`${texts.title}${texts.text}`);
    expect(screen.queryByText('Your charger is ready!')).toBeNull();
    expect(navigation.parent.goBack).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onComplete).toHaveBeenCalledTimes(2);
    // An empty `act` lets the resolved completion and the state updates it causes run through. No
    // success action is dispatched in this test, so here the resolved completion alone closes the
    // flow.
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the flow on Later after a failure, sending nothing more', async () => {
    // Rejects on every call, so the count at the end shows that Later did not run the completion
    // again.
    const onComplete = jest.fn(() => Promise.reject(new CommandFailure({ title: 'No connection', text: 'Offline' })));
    const { navigation } = await confirmation(onComplete);
    await fireEvent.press(screen.getByTestId('NewChargerConfirmationScreen.doneButton'));
    await screen.findByRole('alert');
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('RejectInviteModal', () => {
  // `params` may be undefined so that the last test can open the dialog without an invitation.
  const open = async (params: object | undefined) => {
    const navigation = fakeNavigation();
    const props = {
      navigation,
      route: { key: 'r', name: 'RejectInvite', params },
    } as unknown as RejectInviteModalProps;
    const rendered = await renderWithStore(<RejectInviteModal {...props} />);
    return { ...rendered, navigation };
  };

  it('rejects it, and once the rejection is taken marks the invitation handled and closes the flow', async () => {
    const { navigation, ofType, store } = await open({ invite: invite('tok', [grant('USER')]) });
    await fireEvent.press(screen.getByTestId('rejectInviteModal.acceptButton'));
    expect(ofType(MyChargersTypes.REJECT_INVITE)).toEqual([MyChargersActions.rejectInvite('tok')]);
    // While the answer is out the invitation is not marked and the dialog stays; both follow only
    // from the success action.
    expect(ofType(NewInviteModalTypes.MARK_INVITE_AS_HANDLED)).toHaveLength(0);
    expect(navigation.parent.goBack).not.toHaveBeenCalled();
    await act(async () => store.dispatch(MyChargersActions.rejectInviteSuccess('tok')));
    expect(store.getState().newInvites.handledInvites).toEqual(['tok']);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the failure of a rejection, the invitation unhandled, and takes Yes again', async () => {
    const { navigation, ofType, store } = await open({ invite: invite('tok', [grant('USER')]) });
    await fireEvent.press(screen.getByTestId('rejectInviteModal.acceptButton'));
    await act(async () => store.dispatch(MyChargersActions.rejectInviteFailure()));
    // Title and text are joined without a space in the text content, hence `SorryThe`.
    expect(screen.getByRole('alert')).toHaveTextContent('SorryThe invitation could not be rejected. Please try again.');
    expect(store.getState().newInvites.handledInvites).toEqual([]);
    expect(navigation.parent.goBack).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('rejectInviteModal.acceptButton'));
    // The second press sends a second command and clears the old failure at once, before any new
    // answer arrives.
    expect(ofType(MyChargersTypes.REJECT_INVITE)).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes back to the sheet on No', async () => {
    const { navigation, ofType } = await open({ invite: invite('tok', [grant('USER')]) });
    await fireEvent.press(screen.getByText('No'));
    // No steps back on the dialog's own navigation, which returns to the sheet, and sends no
    // rejection.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(ofType(MyChargersTypes.REJECT_INVITE)).toHaveLength(0);
  });

  // Without an invitation there is nothing to reject: the dialog renders nothing, closes the whole
  // flow through the parent and leaves an error entry, found here by its name and message.
  it('records and closes when opened without an invitation', async () => {
    const { navigation } = await open(undefined);
    expect(screen.queryByTestId('rejectInviteModal')).toBeNull();
    expect(navigation.parent.goBack).toHaveBeenCalled();
    expect(
      recordedErrors().some((entry) => entry.name === 'RejectInvite - No Invite' && entry.message === 'if (!invite)'),
    ).toBe(true);
  });
});
