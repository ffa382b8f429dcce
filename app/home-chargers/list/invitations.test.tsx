import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedErrors } from '@/platform/crashReporting';
import { MyChargersTypes, NewInviteModalTypes, type ChargePoint, type Invite, type InviteGrant } from '@/state';

import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import NewChargerConfirmationScreen, { type NewChargerConfirmationScreenProps } from './NewChargerConfirmationScreen';
import NewInviteModal, { ACCEPT_SETTLE_MS, type NewInviteModalProps } from './NewInviteModal';
import RejectInviteModal, { type RejectInviteModalProps } from './RejectInviteModal';

const pricedTariff = { type: 'LinearTariff', pricePerKwh: 3, pricePerHour: 0, fixedCost: 0 };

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

const withCard = {
  data: { id: 'u', phonenr: '1', stripeCardMap: { pm_1: { id: 'pm_1' } } },
} as unknown as Preloaded['user'];

describe('NewInviteModal', () => {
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
    await openSheet({ myChargers: { invites: [shown] }, ...(card ? { user: withCard } : {}) });
    expect(screen.getByText(heading)).toBeTruthy();
    if (body) expect(screen.getByText(body)).toBeTruthy();
    else expect(screen.queryByText(/payment details to start|able to charge/)).toBeNull();
    expect(screen.getByText(accept)).toBeTruthy();
    expect(screen.getByText(reject)).toBeTruthy();
  });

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
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.screen]).toEqual(['SetupCreditCard', 'AddCreditCard']);
    params.params.onComplete();
    expect(navigation.navigate.mock.calls[1][0]).toBe('NewChargerConfirmation');
    expect(ofType(MyChargersTypes.ACCEPT_INVITE)).toHaveLength(0);
  });

  it('opens the name step for a home charger; its acceptance step marks, accepts and then waits', async () => {
    jest.useFakeTimers();
    try {
      const { navigation, seen, store } = await openSheet({
        myChargers: { invites: [invite('tok', [grant('USER')])] },
      });
      await fireEvent.press(screen.getByTestId('newInviteModal.acceptButton'));
      const [route, { screen: inner, params }] = navigation.navigate.mock.calls[0];
      expect([route, inner, params.edit, params.chargerId]).toEqual([
        'SetupCharger',
        'SetChargerName',
        false,
        'cp-USER',
      ]);
      expect(store.getState().newInvites.handledInvites).toEqual([]);

      let settled = false;
      let step: Promise<void> = Promise.resolve();
      await act(async () => {
        step = (params.onComplete as () => Promise<void>)().then(() => {
          settled = true;
        });
      });
      const types = seen.map((action) => action.type);
      expect(types.slice(-2)).toEqual([NewInviteModalTypes.MARK_INVITE_AS_HANDLED, MyChargersTypes.ACCEPT_INVITE]);
      await act(async () => jest.advanceTimersByTime(ACCEPT_SETTLE_MS - 1));
      expect(settled).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      await step;
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('NewChargerConfirmationScreen', () => {
  it('closes the flow before it starts the completion, without waiting for it', async () => {
    const navigation = fakeNavigation();
    const order: string[] = [];
    navigation.parent.goBack.mockImplementation(() => order.push('closed'));
    const onComplete = jest.fn(() => {
      order.push('completed');
      return new Promise<void>(() => undefined);
    });
    const props = {
      navigation,
      route: { key: 'c', name: 'NewChargerConfirmation', params: { onComplete } },
    } as unknown as NewChargerConfirmationScreenProps;
    await renderWithStore(<NewChargerConfirmationScreen {...props} />);
    expect(screen.getByText('Your charger is ready!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NewChargerConfirmationScreen.doneButton'));
    expect(order).toEqual(['closed', 'completed']);
  });
});

describe('RejectInviteModal', () => {
  const open = async (params: object | undefined) => {
    const navigation = fakeNavigation();
    const props = {
      navigation,
      route: { key: 'r', name: 'RejectInvite', params },
    } as unknown as RejectInviteModalProps;
    const rendered = await renderWithStore(<RejectInviteModal {...props} />);
    return { ...rendered, navigation };
  };

  it('marks the invitation handled, closes the flow and then rejects it', async () => {
    const { navigation, seen } = await open({ invite: invite('tok', [grant('USER')]) });
    await fireEvent.press(screen.getByTestId('rejectInviteModal.acceptButton'));
    const types = seen.map((action) => action.type);
    expect(types.slice(-2)).toEqual([NewInviteModalTypes.MARK_INVITE_AS_HANDLED, MyChargersTypes.REJECT_INVITE]);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back to the sheet on No', async () => {
    const { navigation, ofType } = await open({ invite: invite('tok', [grant('USER')]) });
    await fireEvent.press(screen.getByText('No'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(ofType(MyChargersTypes.REJECT_INVITE)).toHaveLength(0);
  });

  it('records and closes when opened without an invitation', async () => {
    const { navigation } = await open(undefined);
    expect(screen.queryByTestId('rejectInviteModal')).toBeNull();
    expect(navigation.parent.goBack).toHaveBeenCalled();
    expect(
      recordedErrors().some((entry) => entry.name === 'RejectInvite - No Invite' && entry.message === 'if (!invite)'),
    ).toBe(true);
  });
});
