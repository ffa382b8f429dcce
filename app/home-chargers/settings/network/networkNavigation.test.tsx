/*
 * Runs the real settings stack inside a root navigator and presses its rows, to check that routes
 * and parameters fit together across screens. The root modals are replaced by a probe that prints
 * its parameters as JSON and calls onComplete when pressed, so a test can both read what was
 * passed and finish the step. openSettings starts the stack at a chosen screen over one stored
 * charger, and the tests then follow the current route through the container's ref.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeatureToggle, type FeatureName } from '@/state';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { createChargerSettingsNavigator } from '../ChargerSettingsNavigator';

// The Wi-Fi screen comes from the charger set-up; a stand-in holds its route here.
const ChargerSettingsNavigator = createChargerSettingsNavigator({ WiFiSettings: () => null });

// The network screens inside the settings stack, with the root modals they open standing in as probes.

const ALL_FLAGS = Object.values(FeatureToggle) as FeatureName[];
/**
 * Shared by the stored records, the route and the expectations, so the screens find their data
 * under the same ID.
 */
const CHARGER = '482311107';
/**
 * An https address, since the mobile row refuses to open its purchase page for anything else.
 */
const PAGE = 'https://shop.example/mobile?charger=482311107';

/**
 * The parameters of the probed modals taken together; each is optional because no modal gets them
 * all.
 */
type ProbeParams = { chargerId?: string; source?: string; title?: string; onComplete?: () => void };

/**
 * Takes onComplete out before printing, as JSON has no form for a function; what remains can be
 * compared as plain data.
 */
function Probe() {
  const route = useRoute();
  const { onComplete, ...shown } = (route.params ?? {}) as ProbeParams;
  return (
    <Text testID={`probe.${route.name}`} onPress={onComplete}>
      {JSON.stringify(shown)}
    </Text>
  );
}

const Root = createStackNavigator();
/**
 * The names must match those the settings screens navigate to, or the press would find no route.
 */
const MODALS = ['PurchaseMobileModal', 'SetupBalancerBluetoothConnectionModal', 'WifiSettingsBalancerModal'];

async function openSettings(screenName: string, chargerId = CHARGER) {
  const ref = createNavigationContainerRef();
  // The Bluetooth capability is what lets the Wi-Fi row be pressed, together with its flag and
  // ownership.
  const point = chargePoint(CHARGER, { A: { model: 'ZELK Dodir', capabilities: { bluetoothNetworkSetup: true } } });
  // The nested screen and params open the stack directly at the wanted screen. The stored
  // connection is Ethernet, so the load balancer row navigates instead of opening its mobile
  // explanation, and purchased false with an address makes the mobile row offer the page.
  await renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="ChargerSettings"
          component={ChargerSettingsNavigator}
          initialParams={{ screen: screenName, params: { chargerId, chargerName: 'Garage' } }}
        />
        {MODALS.map((name) => (
          <Root.Screen key={name} name={name} component={Probe} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    {
      flags: ALL_FLAGS,
      preloaded: {
        myChargers: {
          receivingAccess: [entry(point)],
          networkConfigurationSettings: { [CHARGER]: { connectionType: 'Ethernet', ethernet: { active: true } } },
          mobileNetworkInformation: { [CHARGER]: { purchaseUrl: PAGE, purchased: false } },
          loadBalancerInformation: { [CHARGER]: { active: true, serialNumber: 'LB-1' } },
        },
      },
    },
  );
  // Wrapped in act so that the state change is drawn before the next check.
  const goBack = () => act(async () => ref.goBack());
  return { ref, goBack };
}

/**
 * Turns the probe's printed text back into an object; it fails if the modal is not on the screen.
 */
const shownParams = (name: string) => JSON.parse(String(screen.getByTestId(`probe.${name}`).props.children));

describe('the network screens in the settings stack', () => {
  it('lead from the menu to the network screen and on to the Wi-Fi settings and the purchase page, and back', async () => {
    const { ref, goBack } = await openSettings('ChargerSettingsMain');
    await fireEvent.press(screen.getByTestId('chargerSettings.network'));
    expect(await screen.findByTestId('networkSettingsScreen')).toBeTruthy();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'NetworkSettings', params: { chargerId: CHARGER } });

    await fireEvent.press(screen.getByTestId('networkSettings.wifi'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'WiFiSettings', params: { chargerId: CHARGER } });
    await goBack();
    expect(ref.getCurrentRoute()?.name).toBe('NetworkSettings');

    await fireEvent.press(screen.getByTestId('networkSettings.mobile'));
    // The page opens with the stored address as its source, unchanged.
    expect(shownParams('PurchaseMobileModal')).toEqual({ source: PAGE });
    await goBack();
    // The first step back closes the purchase page, this one leaves the network screen for the
    // menu.
    await goBack();
    expect(ref.getCurrentRoute()?.name).toBe('ChargerSettingsMain');
    expect(screen.getByTestId('chargerSettings.network')).toBeTruthy();
  });

  it('lead from the load-balancer row through the balancer set-up to its Wi-Fi list', async () => {
    const { ref } = await openSettings('NetworkSettings');
    await fireEvent.press(await screen.findByTestId('networkSettings.loadBalancer'));
    expect(await screen.findByText('Load Balancer active')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('loadBalancingNetwork.wifiButton'));
    // The callback does not show here, because the probe leaves it out of its text.
    expect(shownParams('SetupBalancerBluetoothConnectionModal')).toEqual({ chargerId: CHARGER });
    // Pressing the probe calls onComplete, as if the Bluetooth connection had been made, and that
    // leads on to the Wi-Fi list.
    await fireEvent.press(screen.getByTestId('probe.SetupBalancerBluetoothConnectionModal'));
    expect(ref.getCurrentRoute()?.name).toBe('WifiSettingsBalancerModal');
    expect(shownParams('WifiSettingsBalancerModal')).toMatchObject({
      chargerId: CHARGER,
      title: 'Choose Wi-Fi for Balancer',
    });
  });

  it.each(['NetworkSettings', 'LoadBalancingNetwork', 'LoadBalancingSettings'])(
    '%s for a charger the user does not have shows that it was not found',
    async (name) => {
      // The store holds only the known charger, so the lookup for this ID finds nothing and the
      // not-found view takes the screen's place.
      await openSettings(name, 'no-such-charger');
      expect(await screen.findByTestId('chargerNotFound')).toBeTruthy();
      expect(screen.queryByTestId('networkSettingsScreen')).toBeNull();
    },
  );
});
