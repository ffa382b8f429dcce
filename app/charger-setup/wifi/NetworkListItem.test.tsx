/*
 * Renders one network row per case and checks its texts, border and icon. A base set of props
 * describes an open network, each case overrides a few of them, and a small builder supplies the
 * device status that turns a row into a connecting or connected one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConnectionState, type BleNetworkStatus } from '@/bluetooth';
import { themes } from '@/ui';
import { renderInTheme } from '@/test-utils/renderInTheme';

import NetworkListItem, { type NetworkListItemProps } from './NetworkListItem';

/**
 * Expected colours are read from this theme, so they match only while renderInTheme draws with the
 * same values.
 */
const theme = themes.ondrevo;
/**
 * The raw name defaults to the one in the base props. Passing "Home" changes the raw name alone
 * and leaves the formatted one, so that case also shows that an equal display name does not make a
 * row connected.
 */
const status = (wifiStatus: ConnectionState, wifiSSID = 'KaffebÃ¦ren'): BleNetworkStatus => ({
  internetStatus: 0,
  ethStatus: ConnectionState.DISCONNECTED,
  wifiStatus,
  wifiSignal: 'high',
  wifiSSID,
  wifiSSIDUtf8Formatted: 'Kaffebæren',
});

/**
 * The raw and the display name differ on purpose: finding the display name on screen proves that
 * the row does not show the raw one.
 */
const base: NetworkListItemProps = {
  ssid: 'KaffebÃ¦ren',
  displayName: 'Kaffebæren',
  secType: 'NONE',
  signalStrength: 'MEDIUM',
  description: 'Same as ZELK Dodir',
  testID: 'row',
};

describe('a network row', () => {
  // Values per row: case name, overriding props, second line or null, border width, border colour,
  // and the mark at the row's end.
  it.each<[string, Partial<NetworkListItemProps>, string | null, number, string, string]>([
    ['plain', {}, 'Same as ZELK Dodir', 1, theme.inputBorderColor, 'SvgIconWifi'],
    ['without a second line', { description: '' }, null, 1, theme.inputBorderColor, 'SvgIconWifi'],
    [
      'connecting',
      { networkStatus: status(ConnectionState.CONNECTING) },
      'Connecting...',
      2,
      theme.inputActiveColor,
      'spinner',
    ],
    [
      'connected',
      { networkStatus: status(ConnectionState.CONNECTED) },
      'Connected',
      2,
      theme.inputActiveColor,
      'SvgIconCheckCircle',
    ],
    [
      'of another network',
      { networkStatus: status(ConnectionState.CONNECTED, 'Home') },
      'Same as ZELK Dodir',
      1,
      theme.inputBorderColor,
      'SvgIconWifi',
    ],
    ['offline', { offline: true }, 'Same as ZELK Dodir', 2, theme.networkListItemWarningBorderColor, 'SvgIconWifi'],
  ])('%s', async (_case, props, secondLine, borderWidth, borderColor, mark) => {
    await renderInTheme(<NetworkListItem {...base} {...props} />);
    expect(screen.getByText('Kaffebæren')).toBeTruthy();
    if (secondLine) expect(screen.getByText(secondLine)).toBeTruthy();
    else expect(screen.queryByText('Same as ZELK Dodir')).toBeNull();
    // The style may be nested arrays, so it is flattened before the border is compared.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ borderWidth, borderColor });
    // Icons are found under their own names, while the spinner's id is built from the row's: "row"
    // gives "row.connecting".
    expect(screen.getByTestId(mark === 'spinner' ? 'row.connecting' : mark)).toBeTruthy();
  });

  it('shows the lock of a secured network and answers a press', async () => {
    const onPress = jest.fn();
    await renderInTheme(<NetworkListItem {...base} secType="OTHER" onPress={onPress} />);
    expect(screen.getByTestId('row.lock')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
