/*
 * Renders the Ethernet, Wi-Fi, mobile and load balancer rows one at a time and checks their text,
 * their icons and where a press leads. Apart from the Ethernet block, each block has a render
 * helper that mounts its row with a mocked navigate, so a test states only what differs from the
 * usual case. The small readers at the top query the shared screen, which stands for the latest
 * render, so the render must be awaited before they are used. Whether a row can be pressed is read
 * from its accessibility role, and most blocked rows are also pressed to show that navigate stays
 * untouched.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { NetworkInformation } from '@/bluetooth';
import { loggedLines } from '@/platform/crashReporting';
import { FeatureToggle, type ChargePoint, type FeatureName, type MobileNetworkInformation } from '@/state';
import { themes } from '@/ui';

import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import EthernetMenuItem from './EthernetMenuItem';
import LoadBalancerMenuItem from './LoadBalancerMenuItem';
import MobileMenuItem from './MobileMenuItem';
import WifiMenuItem from './WifiMenuItem';

/**
 * Expected colours are taken from this theme, so the comparisons hold only while renderWithStore
 * renders with the same one.
 */
const theme = themes.ondrevo;
const ALL_FLAGS = Object.values(FeatureToggle) as FeatureName[];
/**
 * Keeps every other flag on, so a row that stops leading anywhere does so because of this one
 * flag.
 */
const withoutFlag = (flag: FeatureName) => ALL_FLAGS.filter((name) => name !== flag);

/**
 * The part of a rendered host element that the paint walk needs; a string child is text and has no
 * props to look at.
 */
type HostNode = { props: Record<string, unknown>; children: readonly (HostNode | string)[] };

/** The paint of each path of an icon, in drawing order. */
function paintsOf(node: HostNode, paints: unknown[] = []): unknown[] {
  // A string in d marks a drawn path; groups and the svg root have none and are only walked
  // through.
  if (typeof node.props.d === 'string') {
    // The stroke wins over the fill, which is read only when the stroke is null or undefined. The
    // payload is compared with the result of processColor.
    const paint = (node.props.stroke ?? node.props.fill) as { payload?: unknown } | null | undefined;
    // A path without a paint still pushes undefined, so positions in the list keep matching the
    // drawing order.
    paints.push(paint?.payload);
  }
  // Each level pushes into the same array, and a node comes before its children, which gives
  // document order.
  for (const child of node.children) if (typeof child !== 'string') paintsOf(child, paints);
  return paints;
}
const paintOf = (testID: string) => paintsOf(screen.getByTestId(testID) as unknown as HostNode);
/**
 * Limits text queries to one row, so the same words elsewhere on the screen can neither satisfy
 * nor break a check.
 */
const valueOf = (row: string) => within(screen.getByTestId(row));

const pressable = (row: string) => screen.getByTestId(row).props.accessibilityRole === 'button';

/**
 * Both chargers have the id cp-1 and differ only in the Bluetooth capability of connector A, so a
 * different outcome can come from nothing else.
 */
const bluetoothCharger: ChargePoint = chargePoint('cp-1', { A: { capabilities: { bluetoothNetworkSetup: true } } });
const plainCharger: ChargePoint = chargePoint('cp-1', { A: { capabilities: {} } });

describe('EthernetMenuItem', () => {
  // A missing cable reading must look the same as an inactive one.
  it.each([
    [{ active: true }, 'Connected'],
    [{ active: false }, 'Disconnected'],
    [undefined, 'Disconnected'],
  ])('cable %j reads %s and leads nowhere', async (ethernet, text) => {
    await renderWithStore(<EthernetMenuItem ethernet={ethernet} />);
    expect(valueOf('networkSettings.lan').getByText(text)).toBeTruthy();
    expect(pressable('networkSettings.lan')).toBe(false);
  });
});

describe('WifiMenuItem', () => {
  type Wifi = NetworkInformation['wifi'];
  // MEDIUM matters to the colour test below, which expects two lit arcs and one grey one.
  const online: Wifi = { active: true, enabled: true, SSID: 'Home', signalStrength: 'MEDIUM' };

  // The defaults describe a row that can be opened: Bluetooth charger, owner, all flags. A blocked
  // case overrides just one of them.
  async function renderWifi(wifi: Wifi, { charger = bluetoothCharger, isOwner = true, flags = ALL_FLAGS } = {}) {
    const navigation = { navigate: jest.fn() };
    await renderWithStore(<WifiMenuItem navigation={navigation} charger={charger} wifi={wifi} isOwner={isOwner} />, {
      flags,
    });
    return navigation;
  }

  // Order of precedence in these cases: enabled false reads "Off" even with an active connection,
  // while enabled null does not count as off. Without a network name the text falls back to "Set
  // up", yet the icon follows the connection, so an active nameless network keeps the normal icon.
  it.each<[string, Wifi, string | null, 'SvgIconWifi' | 'SvgIconWifiOff']>([
    ['switched off, even while active', { ...online, enabled: false }, 'Off', 'SvgIconWifiOff'],
    ['on line shows its network', online, 'Home', 'SvgIconWifi'],
    ['active without a network name', { ...online, SSID: '' }, 'Set up', 'SvgIconWifi'],
    ['not connected, settable over Bluetooth', { active: false, enabled: true }, 'Set up', 'SvgIconWifiOff'],
    ['unknown from the device (enabled null)', { active: true, enabled: null, SSID: 'Cabin' }, 'Cabin', 'SvgIconWifi'],
  ])('%s', async (_, wifi, value, icon) => {
    await renderWifi(wifi);
    if (value) expect(valueOf('networkSettings.wifi').getByText(value)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('draws the signal strength with the unlit arcs greyed and the off icon in the warning colour', async () => {
    await renderWifi(online);
    // The names rely on the order of the paths, from the innermost outwards; with MEDIUM the first
    // two take the icon colour and the third the disabled colour.
    const [wedge, middle, outer] = paintOf('SvgIconWifi');
    expect([wedge, middle]).toEqual([processColor(theme.iconColor), processColor(theme.iconColor)]);
    expect(outer).toBe(processColor(theme.disabledColor));
    await renderWifi({ ...online, enabled: false });
    // Comparing sets demands one colour on all paths without fixing how many paths the icon has;
    // an icon with no path at all would fail too.
    expect(new Set(paintOf('SvgIconWifiOff'))).toEqual(new Set([processColor(theme.warningColor)]));
  });

  it('takes the owner of a Bluetooth charger to the Wi-Fi settings', async () => {
    const navigation = await renderWifi(online);
    await fireEvent.press(screen.getByTestId('networkSettings.wifi'));
    expect(navigation.navigate).toHaveBeenCalledWith('WiFiSettings', { chargerId: 'cp-1' });
  });

  // The last column is the text still expected; null means "Set up" must be absent, because set-up
  // is not possible there for the owner either.
  it.each([
    ['a charger without Bluetooth set-up', { charger: plainCharger }, null],
    ['a user without the Bluetooth flag', { flags: withoutFlag(FeatureToggle.BTNetworkSettings) }, null],
    ['a user who is not the owner', { isOwner: false }, 'Set up'],
  ])('%s cannot open it', async (_, options, value) => {
    // The reading is enabled but not connected, the state in which an openable row says "Set up",
    // so its absence is meaningful.
    const navigation = await renderWifi({ active: false, enabled: true }, options);
    expect(pressable('networkSettings.wifi')).toBe(false);
    await fireEvent.press(screen.getByTestId('networkSettings.wifi'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (value) expect(valueOf('networkSettings.wifi').getByText(value)).toBeTruthy();
    else expect(valueOf('networkSettings.wifi').queryByText('Set up')).toBeNull();
  });
});

describe('MobileMenuItem', () => {
  // The page has to reach the modal unchanged, query included, as its source parameter.
  const PAGE = 'https://shop.example/mobile?charger=cp-1';

  async function renderMobile(mobile: NetworkInformation['mobile'], information: MobileNetworkInformation) {
    const navigation = { navigate: jest.fn() };
    await renderWithStore(
      <MobileMenuItem navigation={navigation} mobile={mobile} mobileNetworkInformation={information} />,
    );
    return navigation;
  }

  // The row is an offer only with a non-empty purchase page and a purchase state other than true;
  // an unknown state still counts as not bought. An offer hides the connection state: the first
  // case is active and reads "Set up". The last column drives the slogan, the button role and the
  // press.
  it.each<[string, NetworkInformation['mobile'], MobileNetworkInformation, string, boolean]>([
    ['offered for purchase', { active: true }, { purchaseUrl: PAGE, purchased: false }, 'Set up', true],
    ['offered, purchase state unknown', undefined, { purchaseUrl: PAGE }, 'Set up', true],
    ['bought and connected', { active: true }, { purchaseUrl: PAGE, purchased: true }, 'Connected', false],
    ['bought, no connection', { active: false }, { purchaseUrl: PAGE, purchased: true }, 'No connection', false],
    ['no purchase page', undefined, {}, 'No connection', false],
    ['an empty purchase page', { active: true }, { purchaseUrl: '' }, 'Connected', false],
  ])('%s', async (_, mobile, information, value, offered) => {
    const navigation = await renderMobile(mobile, information);
    expect(valueOf('networkSettings.mobile').getByText(value)).toBeTruthy();
    expect(!!screen.queryByText('Always online, anywhere')).toBe(offered);
    expect(pressable('networkSettings.mobile')).toBe(offered);
    if (offered) {
      await fireEvent.press(screen.getByTestId('networkSettings.mobile'));
      expect(navigation.navigate).toHaveBeenCalledWith('PurchaseMobileModal', { source: PAGE });
    }
  });

  // One plain http address, two other schemes, and one with the right scheme but no host after it.
  it.each(['http://shop.example/mobile', 'javascript:alert(1)', 'ondrevo://buy', 'https://'])(
    'refuses to open %s and logs it',
    async (purchaseUrl) => {
      const navigation = await renderMobile(undefined, { purchaseUrl, purchased: false });
      await fireEvent.press(screen.getByTestId('networkSettings.mobile'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(loggedLines().at(-1)).toBe('Mobile subscription page not opened: not an https address');
      // Searches all logged lines, not just the last, so the address must not slip out in an
      // earlier message either.
      expect(loggedLines().join('\n')).not.toContain(purchaseUrl);
    },
  );

  // LOW lights the first of three bars: one icon colour, then two disabled ones.
  it('draws the bars of the signal strength', async () => {
    await renderMobile({ active: true, signalStrength: 'LOW' }, {});
    expect(paintOf('SvgIconMobileSignal')).toEqual([
      processColor(theme.iconColor),
      processColor(theme.disabledColor),
      processColor(theme.disabledColor),
    ]);
  });
});

describe('LoadBalancerMenuItem', () => {
  const balancer = { active: true, serialNumber: 'LB-77' };

  // By default an owner with all flags looks at an active balancer while the charger is not on the
  // mobile network.
  async function renderBalancer({
    mobileActive = false,
    role = 'OWNER' as const as 'OWNER' | 'USER',
    flags = ALL_FLAGS,
    myChargers = { loadBalancerInformation: { 'cp-1': balancer } } as Preloaded['myChargers'],
    noChargerId = false,
  } = {}) {
    // Needs its own switch, since a default of 'cp-1' on a chargerId option would also replace an
    // explicit undefined.
    const chargerId = noChargerId ? undefined : 'cp-1';
    const navigation = { navigate: jest.fn() };
    // The override is spread after receivingAccess, so passing {} removes the balancer information
    // but keeps the charger and the role.
    const rendered = await renderWithStore(
      <LoadBalancerMenuItem navigation={navigation} chargerId={chargerId} mobileActive={mobileActive} />,
      { flags, preloaded: { myChargers: { receivingAccess: [entry(plainCharger, { role })], ...myChargers } } },
    );
    return { ...rendered, navigation };
  }

  it('shows an active balancer with its serial number and takes the owner to its network screen', async () => {
    const { navigation } = await renderBalancer();
    expect(screen.getByText('LB-77')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(new Set(paintOf('SvgIconCircleSolid'))).toEqual(new Set([processColor(theme.successColor)]));
    await fireEvent.press(screen.getByTestId('networkSettings.loadBalancer'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoadBalancingNetwork', { chargerId: 'cp-1' });
  });

  it('without information reads inactive, in the warning colour, with no serial number', async () => {
    await renderBalancer({ myChargers: {} });
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.queryByText('LB-77')).toBeNull();
    expect(new Set(paintOf('SvgIconCircleSolid'))).toEqual(new Set([processColor(theme.warningColor)]));
  });

  // Each case drops one condition from the default set-up, which shows that role, flag and charger
  // id are all needed.
  it.each([
    ['a user who is not the owner', { role: 'USER' as const }],
    ['an owner without the balancer flag', { flags: withoutFlag(FeatureToggle.BTBalancerSettings) }],
    ['a row without a charger id', { noChargerId: true }],
  ])('%s goes nowhere', async (_, options) => {
    const { navigation } = await renderBalancer(options);
    expect(pressable('networkSettings.loadBalancer')).toBe(false);
    await fireEvent.press(screen.getByTestId('networkSettings.loadBalancer'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('over the mobile network only explains, for anyone, and the dialog closes again', async () => {
    // USER is chosen on purpose: off the mobile network this role gets no press at all, so the
    // dialog proves that the explanation does not depend on ownership.
    const { navigation } = await renderBalancer({ mobileActive: true, role: 'USER' });
    const body = /To activate the load balancer, you need to connect your charger/;
    // Checked before the press, so finding the text afterwards shows that the press opened the
    // dialog.
    expect(screen.queryByText(body)).toBeNull();
    await fireEvent.press(screen.getByTestId('networkSettings.loadBalancer'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(body)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('networkSettings.loadBalancer.info.backdrop'));
    expect(screen.queryByText(body)).toBeNull();
  });
});
