/*
 * Exercises the charger name screen through its store-bound default export, with a mocked
 * navigation and the dispatched actions recorded. The first group covers editing in settings,
 * where Save dispatches at once and the outcome is played in by dispatching a success or failure
 * action. The second covers the invitation flow, where Continue only navigates and hands over a
 * completion function that sends the name later. The store contents decide the role: an own
 * charger entry or a pending invitation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';

import { recordedErrors } from '@/platform/crashReporting';
import { FeatureToggle, MyChargersActions, MyChargersTypes, type FeatureName, type MyChargerEntry } from '@/state';

import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import type { SetChargerNameParams } from '../routes';
import SetChargerNameScreen, { type SetChargerNameScreenProps } from './SetChargerNameScreen';
import { i18n } from '@/foundation';

/**
 * Shared by the own entries and the invitations, so 'cp-1' finds a charger in either place;
 * 'Garage' is the name the field starts with.
 */
const chargePoint = { id: 'cp-1', displayName: 'Garage', latitude: 1, longitude: 1, aliasMap: {} };
/**
 * The role in the token decides the owner flag expected in the dispatched action: true for OWNER,
 * false for USER.
 */
const own = (role: 'OWNER' | 'USER'): MyChargerEntry => ({
  chargePoint,
  token: { accessId: 'a', chargePointId: 'cp-1', role, status: 'ACTIVE_PERMANENT' },
});
/**
 * Differs from the guest invitation in its access value, which is what makes the invited user
 * count as an owner.
 */
const invitedAsOwner: Preloaded['myChargers'] = {
  invites: [
    { token: 'inv', connectors: [{ access: 'OWNER_INVITED', data: { ...chargePoint, displayName: 'New one' } }] },
  ],
};
const invitedAsGuest: Preloaded['myChargers'] = {
  invites: [{ token: 'inv', connectors: [{ access: 'USER', data: chargePoint }] }],
};

/**
 * Without a flags argument no feature is on. getParent returns undefined, which the screen has to
 * cope with when it logs the routes for a missing charger.
 */
async function openName(params: SetChargerNameParams, myChargers: Preloaded['myChargers'], flags: FeatureName[] = []) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined };
  const props = {
    navigation,
    route: { key: 's', name: 'SetChargerName', params },
  } as unknown as SetChargerNameScreenProps;
  const rendered = await renderWithStore(<SetChargerNameScreen {...props} />, { flags, preloaded: { myChargers } });
  return { ...rendered, navigation };
}

/**
 * Reduces the rename actions to id, owner flag and name, so one comparison checks their content,
 * number and order.
 */
const sentNames = (ofType: (type: string) => UnknownAction[]) =>
  ofType(MyChargersTypes.SET_CHARGER_NAME).map(({ chargerId, isOwner, name }) => [chargerId, isOwner, name]);

describe('SetChargerNameScreen in settings', () => {
  it('sends the default name in the current language for an empty field, and goes back once it is saved', async () => {
    const { ofType, store, navigation } = await openName(
      { chargerId: 'cp-1', edit: true },
      { receivingAccess: [own('OWNER')] },
    );
    expect(screen.getByDisplayValue('Garage')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('setChargerName.input'), '');
    await fireEvent.press(screen.getByText('Save'));
    // The first check ties the name to the translation key, the next to the actual text, so a
    // lookup that merely echoed its key would not pass.
    expect(sentNames(ofType)).toEqual([['cp-1', true, i18n.t('screens.setChargerName.defaultChargerName')]]);
    expect(sentNames(ofType)[0][2]).toBe('My charger');
    // Sending is not enough to leave: the screen goes back only after the success action
    // dispatched below.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(MyChargersActions.updateSuccess());
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed rename says so and stays, with the typed name to send again', async () => {
    // Replaces the native dialog so that its arguments can be inspected; restored at the end of
    // the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { ofType, store, navigation } = await openName(
      { chargerId: 'cp-1', edit: true },
      { receivingAccess: [own('OWNER')] },
    );
    await fireEvent.changeText(screen.getByTestId('setChargerName.input'), 'Shed');
    await fireEvent.press(screen.getByText('Save'));
    await act(async () => {
      store.dispatch(MyChargersActions.setChargerNameFailure());
    });
    // Compares title and text only and leaves the buttons out.
    expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([['Sorry', 'Something went wrong']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Shed')).toBeTruthy();
    // A second press gets through only if the failure has enabled the button again, hence two
    // equal entries in the list.
    await fireEvent.press(screen.getByText('Save'));
    expect(sentNames(ofType)).toEqual([
      ['cp-1', true, 'Shed'],
      ['cp-1', true, 'Shed'],
    ]);
    alert.mockRestore();
  });

  it('sets a nickname for a user who does not own the charger', async () => {
    const { ofType } = await openName({ chargerId: 'cp-1', edit: true }, { receivingAccess: [own('USER')] });
    await fireEvent.press(screen.getByText('Save'));
    expect(sentNames(ofType)).toEqual([['cp-1', false, 'Garage']]);
  });

  it('reports a missing charger and still shows an empty field', async () => {
    await openName({ chargerId: 'gone', edit: true }, {});
    // The field is found by test id because there is no text to search for.
    expect(screen.getByTestId('setChargerName.input').props.value).toBe('');
    expect(
      recordedErrors().some((e) => e.name === 'SetChargerName - No Charger' && e.message === 'if (!charger)'),
    ).toBe(true);
  });
});

describe('SetChargerNameScreen in the invitation flow', () => {
  // Each case holds a description, the store contents, the flags and the expected route. The
  // location step needs both the flag and an owner invitation; cases two and three each lack one
  // of them.
  it.each<[string, Preloaded['myChargers'], FeatureName[], string]>([
    [
      'an owner invitation with the location flag',
      invitedAsOwner,
      [FeatureToggle.SetChargerLocation],
      'SetChargerLocation',
    ],
    ['an owner invitation without the flag', invitedAsOwner, [], 'NewChargerConfirmation'],
    ['a guest invitation with the flag', invitedAsGuest, [FeatureToggle.SetChargerLocation], 'NewChargerConfirmation'],
  ])('continues %s to %s', async (_name, myChargers, flags, next) => {
    const { navigation, ofType } = await openName({ chargerId: 'cp-1' }, myChargers, flags);
    await fireEvent.press(screen.getByText('Continue'));
    // Only the route name is compared, because the params carry a function created at the press.
    expect(navigation.navigate.mock.calls[0][0]).toBe(next);
    expect(ofType(MyChargersTypes.SET_CHARGER_NAME)).toHaveLength(0);
  });

  it('sends the name typed at Continue, as owner, only after the acceptance step', async () => {
    // A placeholder until onComplete runs; the promise then stores its resolve function here, so
    // the test decides when the acceptance step ends.
    let accept: () => void = () => undefined;
    const onComplete = jest.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    const { navigation, ofType } = await openName({ chargerId: 'cp-1', onComplete }, invitedAsOwner);
    await fireEvent.changeText(screen.getByTestId('setChargerName.input'), 'Cabin');
    await fireEvent.press(screen.getByText('Continue'));
    // Typed after Continue, so it must not reach the action: the completion has already fixed
    // 'Cabin'.
    await fireEvent.changeText(screen.getByTestId('setChargerName.input'), 'Changed later');
    const completion = navigation.navigate.mock.calls[0][1].onComplete as () => Promise<void>;
    // Not awaited here, since the promise cannot settle before accept is called and the test would
    // hang.
    const running = completion();
    // Lets pending promise callbacks run, so a name sent too early would show up in the checks
    // that follow.
    await act(async () => undefined);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(ofType(MyChargersTypes.SET_CHARGER_NAME)).toHaveLength(0);
    accept();
    await act(async () => running);
    expect(sentNames(ofType)).toEqual([['cp-1', true, 'Cabin']]);
  });
});
