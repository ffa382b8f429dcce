/*
 * Runs both load balancing screens over a preloaded store and checks what they show, what they
 * dispatch and where they navigate. `open` builds the charger, role, feature flags and balancer
 * record from a few options, and `openNetwork` and `openSettings` bind it to one screen each.
 * Navigation is a fake that records calls and can replay a focus event, which the Wi-Fi flow needs
 * before it accepts another press. Both screens share that flow, so `expectBalancerFlow` checks it
 * for either of them, given the control to press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import {
  FeatureToggle,
  MyChargersActions,
  MyChargersTypes,
  type FeatureName,
  type LoadBalancerInformation,
} from '@/state';
import { themes } from '@/ui';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import LoadBalancingNetworkScreen from './LoadBalancingNetworkScreen';
import LoadBalancingSettingsScreen from './LoadBalancingSettingsScreen';

const ALL_FLAGS = Object.values(FeatureToggle) as FeatureName[];
/**
 * Leaves the other flags on, so a missing control can be put down to this one flag.
 */
const withoutFlag = (flag: FeatureName) => ALL_FLAGS.filter((name) => name !== flag);
const CHARGER = 'cp-9';
const BALANCER_HEADING = 'Choose Wi-Fi for Balancer';
const BALANCER_INFO = 'Make sure you’re connected to the same network as ZELK Dodir.';

/** A stack screen's navigation that records where it goes and can hand the screen the focus again. */
function fakeNavigation() {
  // Shared by `addListener`, which fills it, and `focus`, which calls what is in it; each fake
  // navigation gets its own set.
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Listeners for other events aren't kept, so `focus` can't call them by mistake.
      if (event === 'focus') focusListeners.add(listener);
      // Mirrors the real unsubscribe function, which the flow's effect returns as its cleanup.
      return () => focusListeners.delete(listener);
    }),
    focus: () => act(async () => focusListeners.forEach((listener) => listener())),
  };
}

interface Options {
  role?: 'OWNER' | 'USER';
  flags?: FeatureName[];
  /**
   * Left out, the store gets an empty map, so the screens look up the charger and find no record.
   */
  information?: LoadBalancerInformation;
}

/**
 * The defaults describe an owner with every flag on and no balancer record, so a test names just
 * what it changes.
 */
async function open(
  Screen: ComponentType<never>,
  name: string,
  { role = 'OWNER', flags = ALL_FLAGS, information }: Options = {},
) {
  const navigation = fakeNavigation();
  const route = { key: 'lb', name, params: { chargerId: CHARGER, chargerName: 'Garage' } };
  // The fake navigation and plain route don't satisfy the screens' real prop types, so the
  // component is viewed as one that accepts unknown values.
  const Shown = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const rendered = await renderWithStore(<Shown navigation={navigation} route={route} />, {
    flags,
    preloaded: {
      myChargers: {
        receivingAccess: [entry(chargePoint(CHARGER), { role })],
        loadBalancerInformation: information ? { [CHARGER]: information } : {},
      },
    },
  });
  return { ...rendered, navigation };
}

const openNetwork = (options?: Options) => open(LoadBalancingNetworkScreen as never, 'LoadBalancingNetwork', options);
const openSettings = (options?: Options) =>
  open(LoadBalancingSettingsScreen as never, 'LoadBalancingSettings', options);

/** Presses the control and checks the whole balancer Wi-Fi flow that it starts. */
async function expectBalancerFlow(navigation: ReturnType<typeof fakeNavigation>, control: string) {
  await fireEvent.press(screen.getByTestId(control));
  // Needs a navigation that hasn't been used yet: an earlier press in the same test would break
  // both this count and the lookup of the first call.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('SetupBalancerBluetoothConnectionModal');
  expect(params).toEqual({ chargerId: CHARGER, onComplete: expect.any(Function) });
  // Navigation is fake, so the Bluetooth modal never opens; calling its callback by hand stands
  // for a finished connection and should lead to the Wi-Fi list.
  params.onComplete();
  expect(navigation.navigate).toHaveBeenLastCalledWith('WifiSettingsBalancerModal', {
    chargerId: CHARGER,
    title: BALANCER_HEADING,
    info: BALANCER_INFO,
  });
}

/**
 * Serialises the rendered icon so that a colour can be searched for in it. The tests look for the
 * number `processColor` returns, not the theme's colour string.
 */
const dotPaint = () => JSON.stringify(screen.getByTestId('SvgIconCircleSolid'));

describe('LoadBalancingNetworkScreen', () => {
  it.each<[string, LoadBalancerInformation | undefined, string, RegExp]>([
    ['no information', undefined, 'Load Balancer not active', /connect to your load balancer to the same Wi-Fi/],
    ['an inactive balancer', { active: false, serialNumber: 'LB-1' }, 'Load Balancer not active', /same Wi-Fi/],
    [
      'an active balancer',
      { active: true, serialNumber: 'LB-1' },
      'Load Balancer active',
      /load balancing will be deactivated/,
    ],
  ])('with %s', async (_, information, heading, description) => {
    const { seen } = await openNetwork({ information });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // Opening the screen must read from the store alone, so no action of the chargers slice may
    // have been dispatched.
    expect(seen.filter((action) => action.type.startsWith('MY_CHARGERS_'))).toEqual([]);
  });

  it('starts the balancer Wi-Fi flow for the owner', async () => {
    const { navigation } = await openNetwork();
    expect(screen.getByText('Wi-Fi settings')).toBeTruthy();
    await expectBalancerFlow(navigation, 'loadBalancingNetwork.wifiButton');
  });

  it('ignores a second press until the screen has the focus again', async () => {
    const { navigation } = await openNetwork();
    await fireEvent.press(screen.getByTestId('loadBalancingNetwork.wifiButton'));
    // The first press has already marked the flow as started, so this one must not navigate again.
    await fireEvent.press(screen.getByTestId('loadBalancingNetwork.wifiButton'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Plays the return from the modal, which clears the mark; without it the third press would be
    // ignored too and the count would stay at 1.
    await navigation.focus();
    await fireEvent.press(screen.getByTestId('loadBalancingNetwork.wifiButton'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Options]>([
    ['a user who is not the owner', { role: 'USER' }],
    ['an owner without the balancer flag', { flags: withoutFlag(FeatureToggle.BTBalancerSettings) }],
  ])('offers no Wi-Fi button to %s', async (_, options) => {
    await openNetwork(options);
    // Proves that the screen rendered its content, so the absent button below comes from the gate
    // and not from an empty or not-found screen.
    expect(screen.getByText('Load Balancer not active')).toBeTruthy();
    expect(screen.queryByTestId('loadBalancingNetwork.wifiButton')).toBeNull();
  });
});

describe('LoadBalancingSettingsScreen', () => {
  it('without information shows the warning dot, "Inactive" and no serial number, and requests nothing', async () => {
    const { seen } = await openSettings();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.queryByText('LB-1')).toBeNull();
    expect(dotPaint()).toContain(String(processColor(themes.ondrevo.warningColor)));
    // The first read isn't this screen's job: it shows what the store holds and asks only on a
    // pull.
    expect(seen.filter((action) => action.type === MyChargersTypes.GET_LOAD_BALANCER_INFORMATION)).toEqual([]);
  });

  it('follows an answer that arrives while it is shown', async () => {
    const { store } = await openSettings({ information: { active: false, serialNumber: 'LB-1' } });
    expect(screen.getByText('LB-1')).toBeTruthy();
    // Replaces the record for the same charger id, so status, serial number and dot must all
    // change without the screen being opened again.
    await act(async () => {
      store.dispatch(
        MyChargersActions.getLoadBalancerInformationSuccess(CHARGER, { active: true, serialNumber: 'LB-2' }),
      );
    });
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('LB-2')).toBeTruthy();
    expect(dotPaint()).toContain(String(processColor(themes.ondrevo.successColor)));
  });

  it('a pull asks again; a failure ends the indicator and keeps what is shown', async () => {
    const { store, ofType } = await openSettings({ information: { active: true, serialNumber: 'LB-1' } });
    const scroll = () => screen.getByTestId('loadBalancingSettingsScreen');
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    // Calls the refresh control's handler directly instead of imitating the pull gesture.
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    expect(ofType(MyChargersTypes.GET_LOAD_BALANCER_INFORMATION)).toEqual([
      MyChargersActions.getLoadBalancerInformation(CHARGER),
    ]);
    // The request action alone turns the indicator on; it stays on until a result action arrives,
    // here the failure dispatched next.
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      store.dispatch(MyChargersActions.getLoadBalancerInformationFailure());
    });
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    // The failure ends the fetching state but leaves the earlier record in place, so the old
    // status and serial number remain.
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('LB-1')).toBeTruthy();
  });

  it('its Wi-Fi row starts the balancer Wi-Fi flow for the owner with the balancer flag', async () => {
    const { navigation } = await openSettings();
    await expectBalancerFlow(navigation, 'loadBalancingSettings.wifi');
  });

  it.each<[string, Options]>([
    ['a user who is not the owner', { role: 'USER' }],
    ['an owner without the balancer flag', { flags: withoutFlag(FeatureToggle.BTBalancerSettings) }],
  ])('has no Wi-Fi row for %s', async (_, options) => {
    await openSettings(options);
    // The status row isn't gated by role or flag, so finding it shows the screen is up and just
    // the Wi-Fi row is held back.
    expect(screen.getByTestId('loadBalancingSettings.status')).toBeTruthy();
    expect(screen.queryByTestId('loadBalancingSettings.wifi')).toBeNull();
  });

  it('the status row cannot be pressed', async () => {
    await openSettings({ information: { active: true, serialNumber: 'LB-1' } });
    // The status row is given no `onPress`, and the missing role keeps assistive technology from
    // announcing it as a button.
    expect(screen.getByTestId('loadBalancingSettings.status').props.accessibilityRole).toBeUndefined();
  });
});
