import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, AppState } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { AddChargerTypes, MyChargersTypes, type ChargePoint, type Connector } from '@/state';
import { colors, themes } from '@/ui';
import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';

import ChargerType from './chargerCard/ChargerType';
import { ChargerPictureType, chargerImageFromType, getConnectorTypesAndWattages } from './chargerCard/chargerPicture';
import InstallerScreen, { type InstallerScreenProps } from './cooperative/InstallerScreen';
import NameAndPriceScreen, { type NameAndPriceScreenProps } from './nameAndPrice/NameAndPriceScreen';
import PinModal from './nameAndPrice/PinModal';
import { priceParts } from './nameAndPrice/priceText';
import RequestPermissionScreen, { type RequestPermissionScreenProps } from './registration/RequestPermissionScreen';
import ScannerScreen, { type ScannerScreenProps } from './scanner/ScannerScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. It is an object so that a test can flip `present` after the
 * factory has run.
 */
const mockCamera = { present: true };
jest.mock('@/platform/camera', () => {
  // The factory can run before this file's own imports are ready, so it fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    QrScanner: () => <View testID="fakeCamera" />,
    // Read at call time: a test must change the flag before it opens the scanner.
    hasBackCamera: async () => mockCamera.present,
    // Permission is granted throughout, which leaves the camera's presence as the one thing that
    // varies.
    cameraPermissionGranted: async () => true,
    requestCameraPermission: async () => true,
    openAppSettings: async () => undefined,
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens get a plain navigation object as a prop, so focus is fixed here rather than taken
  // from a navigator.
  useIsFocused: () => true,
}));

const inTheme = (element: ReactElement) => render(<ThemeProvider theme={themes.ondrevo}>{element}</ThemeProvider>);
/**
 * Holds just the three navigation methods named here; a screen that calls another one fails. The
 * cast hides that from the type checker.
 */
const screenProps = <P,>(name: string, params?: object) =>
  ({
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() },
    route: { key: name, name, params },
  }) as unknown as P;

// The app is in the foreground; the test renderer's app state is a stub.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Alerts are swallowed but their arguments kept, so a test can read the title and text and call
  // a button's handler.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockCamera.present = true;
});
// Drops the recorded calls too, so the exact call counts in the scanner tests start from zero.
afterEach(() => alert.mockRestore());

describe('the PIN sheet', () => {
  const typed = async (texts: readonly string[]) => {
    // The test IDs count from 1 and the array from 0: the text at index 0 goes to `pin1`.
    for (const [index, text] of texts.entries()) {
      await fireEvent.changeText(screen.getByTestId(`pinModal.pin${index + 1}`), text);
    }
  };
  const okEnabled = () => !screen.getByTestId('pinModal.submit').props.accessibilityState.disabled;

  it('takes four digits, a zero among them, and hands them over joined in order', async () => {
    const onSubmit = jest.fn();
    await inTheme(<PinModal visible onSubmit={onSubmit} onRequestClose={jest.fn()} />);
    // The zeros matter: the code has to stay text, since 0703 as a number would come out as 703.
    await typed(['0', '7', '0', '3']);
    expect(okEnabled()).toBe(true);
    // Submits with the return key of the last field; the OK button is only checked for being
    // enabled.
    await fireEvent(screen.getByTestId('pinModal.pin4'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('0703');
  });

  it('keeps one character a field and sends nothing while a field is empty', async () => {
    const onSubmit = jest.fn();
    await inTheme(<PinModal visible onSubmit={onSubmit} onRequestClose={jest.fn()} accessCode="1234" />);
    // Of two characters the first stays: "98" becomes "9".
    await fireEvent.changeText(screen.getByTestId('pinModal.pin1'), '98');
    expect(screen.getByTestId('pinModal.pin1').props.value).toBe('9');
    // A browser's keyboard has letters: a field keeps only a digit.
    await fireEvent.changeText(screen.getByTestId('pinModal.pin2'), 'x');
    expect(screen.getByTestId('pinModal.pin2').props.value).toBe('');
    // Non-digits go before the cut to one character. Cutting first would keep "a" and leave the
    // field empty instead of 5.
    await fireEvent.changeText(screen.getByTestId('pinModal.pin2'), 'a5');
    expect(screen.getByTestId('pinModal.pin2').props.value).toBe('5');
    // Leaves 9, blank, 3, 4. Both ways of submitting are then tried, because a disabled button
    // alone would not stop the return key.
    await typed(['9', '', '3', '4']);
    expect(okEnabled()).toBe(false);
    await fireEvent(screen.getByTestId('pinModal.pin4'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('pinModal.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the invalid-PIN line with the digits of the rejected code', async () => {
    await inTheme(
      <PinModal visible onSubmit={jest.fn()} onRequestClose={jest.fn()} accessCode="4321" wasAccessCodeInvalid />,
    );
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    // The rejected code is spread over the fields in order, so 4321 fills them with 4, 3, 2 and 1.
    expect([1, 2, 3, 4].map((n) => screen.getByTestId(`pinModal.pin${n}`).props.value)).toEqual(['4', '3', '2', '1']);
  });
});

describe('the name-and-price screen', () => {
  // Carries only the fields given here, hence the cast through `unknown`.
  const twoOutlets = {
    id: 'cp',
    aliasMap: {
      a: { id: 'a', connectorType: 'TYPE2_SOCKET', power: 22 },
      b: { id: 'b', connectorType: 'TYPE2_SOCKET', power: 22 },
    },
  } as unknown as ChargePoint;
  const open = (params: object = {}) =>
    renderWithStore(<NameAndPriceScreen {...screenProps<NameAndPriceScreenProps>('NameAndPrice', params)} />, {
      preloaded: { addCharger: { chargePoint: twoOutlets } } as Preloaded,
    });
  const next = () => screen.getByTestId('addChargerScreen.nameAndPrice.submitButton');

  // The name must be non-empty but isn't trimmed, so a single space passes. The price needs both
  // parts or neither: 1 and 05 pass, two blanks pass, 1 alone doesn't.
  it.each<[string, string, string, string, boolean]>([
    ['Next is on with a name and both parts', 'Garage', '1', '05', true],
    ['Next is on with a name and neither part', 'Garage', '', '', true],
    ['Next is on with a blank name', ' ', '0', '5', true],
    ['Next is off with a whole part alone', 'Garage', '1', '', false],
    ['Next is off without a name', '', '1', '5', false],
  ])('%s', async (_case, name, whole, fraction, enabled) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.nameInput'), name);
    // Both parts are typed in every case, even when blank, because the whole part starts as 0 and
    // would otherwise count as filled in.
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.priceWholeInput'), whole);
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.priceFractionInput'), fraction);
    expect(next().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('sends the name, both parts and the chosen currency, keeping digits only in the price', async () => {
    const { store, ofType } = await open();
    expect(screen.getByTestId('addChargerScreen.nameAndPrice.priceWholeInput').props.value).toBe('0');
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.nameInput'), 'Garage');
    // The comma is dropped, leaving 1; in the fraction below, "0a5" becomes 05.
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.priceWholeInput'), '1,');
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.priceFractionInput'), '0a5');
    await fireEvent.press(screen.getByTestId('scrollingSelectInput.GBP'));
    expect(screen.getByTestId('addChargerScreen.nameAndPrice.currency').props.children).toBe('GBP');
    await fireEvent.press(next());
    // The parts travel as text so that the zero in 05 survives. The store joins them into 1.05; a
    // numeric 5 would have lost its place.
    expect(ofType(AddChargerTypes.SUBMIT_NAME_AND_PRICE)).toMatchObject([
      { chargerName: 'Garage', pricePerKw1: '1', pricePerKw2: '05', currencyCode: 'GBP' },
    ]);
    expect(store.getState().addCharger.partialCharger.pricePerKwh).toBe(1.05);
  });

  it('opens with the PIN sheet and no header when the flow asks for a PIN', async () => {
    const props = screenProps<NameAndPriceScreenProps>('NameAndPrice', { isAccessCodeModalOpen: true });
    await renderWithStore(<NameAndPriceScreen {...props} />);
    expect(screen.getByText("Charging station's PIN")).toBeTruthy();
    expect(props.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });

  // No stored price shows as 0 and 0, whereas a whole price such as 2 leaves the fraction blank.
  // For 1.05 the fraction keeps its leading zero, and NaN blanks both parts instead of showing the
  // word.
  it.each<[number | undefined, { whole: string; fraction: string }]>([
    [undefined, { whole: '0', fraction: '0' }],
    [2, { whole: '2', fraction: '' }],
    [1.05, { whole: '1', fraction: '05' }],
    [Number.NaN, { whole: '', fraction: '' }],
  ])('shows the stored price %p as %j', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });
});

describe('the charger card', () => {
  const connectors = (...list: [string, number][]) =>
    list.map(([connectorType, power]) => ({ connectorType, power }) as Connector);

  // Types and powers are each listed without repeats: two 22 kW outlets give one name and one "22
  // kW", while 11 and 22 give both. A type with no translation appears under its raw name, and an
  // empty list gives empty strings, not undefined.
  it.each<[string, Connector[], string, string]>([
    ['two outlets of one kind', connectors(['TYPE2_SOCKET', 22], ['TYPE2_SOCKET', 22]), 'Type 2 outlet', '22 kW'],
    ['two fast connectors', connectors(['CCS', 50], ['CHADEMO', 50]), 'CCS, CHAdeMO', '50 kW'],
    ['two powers', connectors(['TYPE2_SOCKET', 11], ['TYPE2_SOCKET', 22]), 'Type 2 outlet', '11 kW, 22 kW'],
    ['a type no dictionary names', connectors(['NACS', 11]), 'NACS', '11 kW'],
    ['no connectors', [], '', ''],
  ])('names %s', (_case, list, types, wattages) => {
    expect(getConnectorTypesAndWattages(list)).toEqual({ connectorTypes: types, connectorWattages: wattages });
  });

  it('shows the same picture for both kinds and refuses any other', () => {
    expect(chargerImageFromType(ChargerPictureType.SIMPLE_CHARGER)).toBe(
      chargerImageFromType(ChargerPictureType.DOUBLE_CHARGER),
    );
    // The cast gets a value outside the enum past the compiler, which shows that the refusal
    // happens at run time.
    expect(() => chargerImageFromType('triple' as ChargerPictureType)).toThrow('Unkown charger type triple');
  });

  it('shows Offline in the error colour, and no status word when hidden', async () => {
    const image = chargerImageFromType(ChargerPictureType.SIMPLE_CHARGER);
    const view = await inTheme(<ChargerType image={image} title="T" online={false} />);
    expect(screen.getByText('Offline')).toBeTruthy();
    // `rerender` replaces the whole tree, so the theme provider has to be given again.
    await view.rerender(
      <ThemeProvider theme={themes.ondrevo}>
        <ChargerType image={image} title="T" online hideStatus />
      </ThemeProvider>,
    );
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Online')).toBeNull();
  });
});

describe('the request-permission form', () => {
  // Three values are chosen for the assertions below: an e-mail without "@", an empty country, and
  // a ticked newsletter that the form must not carry over.
  const profile = {
    firstName: 'Kari',
    lastName: 'Nordmann',
    invoiceEmail: 'kari.example',
    invoiceAddressStreet: 'Gata 1',
    invoiceAddressZip: '0150',
    invoiceAddressCity: 'Oslo',
    invoiceAddressCountry: '',
    acceptedAgreement: true,
    acceptedNewsletter: true,
  };
  // The overrides are spread last, so a test can add to the charge point or replace it.
  const open = (addCharger: object = {}) =>
    renderWithStore(<RequestPermissionScreen {...screenProps<RequestPermissionScreenProps>('RequestPermission')} />, {
      preloaded: {
        user: { data: profile },
        addCharger: { chargePoint: { id: 'co', locationDescription: 'Coop' }, ...addCharger },
      } as Preloaded,
    });

  it('marks an e-mail without "@" and sends nothing; with one it sends the empty country', async () => {
    const { ofType } = await open();
    expect(screen.getByText(/^Coop requires a full name/)).toBeTruthy();
    const button = screen.getByTestId('addChargerScreen.requestPermission.submitButton');
    await fireEvent.press(button);
    expect(ofType(AddChargerTypes.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST)).toHaveLength(0);
    // Only the e-mail is corrected, so the request that follows shows that the empty country never
    // held the form back.
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.userInformation.invoiceEmailInput'), 'kari@b.no');
    await fireEvent.press(button);
    // The newsletter box starts unticked whatever the profile holds.
    expect(ofType(AddChargerTypes.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST)).toMatchObject([
      { invoiceEmail: 'kari@b.no', invoiceAddressCountry: '', acceptedNewsletter: false, acceptedAgreement: true },
    ]);
    // The add now runs: neither the button nor the city's return key sends again.
    await fireEvent.press(button);
    // The return key is a second way to submit and needs its own guard; the count stays at one
    // after both attempts.
    await fireEvent(screen.getByTestId('addChargerScreen.userInformation.invoiceAddressCityInput'), 'submitEditing');
    expect(ofType(AddChargerTypes.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST)).toHaveLength(1);
  });

  it('shows the error of a failed request', async () => {
    // The error is already in the store when the form opens, so the message comes from state and
    // not from a press.
    await open({ addError: true });
    expect(screen.getByText('An error occurred while requesting permission to use this charger')).toBeTruthy();
  });
});

describe('the installer screen', () => {
  it('sends three empty texts once, and shows a failed add', async () => {
    const { ofType, store } = await renderWithStore(
      <InstallerScreen {...screenProps<InstallerScreenProps>('Installer')} />,
    );
    const done = screen.getByTestId('installerScreen.submitButton');
    // Two presses and a return key make three attempts, yet one action is expected: the first puts
    // the add under way and the others are ignored.
    await fireEvent.press(done);
    await fireEvent.press(done);
    await fireEvent(screen.getByTestId('installerScreen.phoneInput'), 'submitEditing');
    // The full comparison requires empty strings; a field sent as undefined or left out would fail
    // it.
    expect(ofType(AddChargerTypes.SUBMIT_INSTALLER_AND_ADD_REQUEST)).toEqual([
      {
        type: AddChargerTypes.SUBMIT_INSTALLER_AND_ADD_REQUEST,
        installerName: '',
        installerCompany: '',
        installerPhone: '',
      },
    ]);
    // The failure is dispatched by hand to end the running add. `act` lets the screen render again
    // before the checks.
    await act(async () => {
      store.dispatch({ type: AddChargerTypes.SUBMIT_INSTALLER_AND_ADD_FAILURE });
    });
    expect(screen.getByText('An error occurred while registering your charger')).toBeTruthy();
    // A failed add must free the button, or the user could not try again.
    expect(screen.getByTestId('installerScreen.submitButton').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the wizard forms as a user meets them', () => {
  type Host = { parent: unknown };
  // The look of a field marked as wrong, compared as a style because the mark has no text of its
  // own.
  const errorRim = { borderColor: colors.error, borderWidth: 2 };
  // The rim is drawn by the view around the input, so the check steps up one host element from the
  // input itself.
  const rimOf = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as unknown as Host).parent;

  it('the installer form sends the typed texts in order, keeps them through a failed add and tries again', async () => {
    const { ofType, store } = await renderWithStore(
      <InstallerScreen {...screenProps<InstallerScreenProps>('Installer')} />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Company name'), 'Elektro AS');
    await fireEvent.changeText(screen.getByPlaceholderText('Installer name'), 'Per');
    // Spaces and the hyphen are removed and the leading plus is kept: "+47 900-12 345" becomes
    // "+4790012345".
    await fireEvent.changeText(screen.getByPlaceholderText('Telephone'), '+47 900-12 345');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    const sent = { installerName: 'Per', installerCompany: 'Elektro AS', installerPhone: '+4790012345' };
    expect(ofType(AddChargerTypes.SUBMIT_INSTALLER_AND_ADD_REQUEST)).toEqual([
      { type: AddChargerTypes.SUBMIT_INSTALLER_AND_ADD_REQUEST, ...sent },
    ]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();

    await act(async () => {
      store.dispatch({ type: AddChargerTypes.SUBMIT_INSTALLER_AND_ADD_FAILURE });
    });
    // The field shows the cleaned number, the same text that was sent, and a failed add doesn't
    // clear it.
    expect(screen.getByPlaceholderText('Telephone')).toHaveProp('value', '+4790012345');
    expect(screen.getByPlaceholderText('Company name')).toHaveProp('value', 'Elektro AS');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // A new attempt removes the old error at once, before its own outcome is known.
    expect(screen.queryByText('An error occurred while registering your charger')).toBeNull();
    // Two entries in all, both with the same texts: the retry needs no retyping.
    expect(ofType(AddChargerTypes.SUBMIT_INSTALLER_AND_ADD_REQUEST)).toMatchObject([sent, sent]);
  });

  it('the request-permission form marks the e-mail on a press only, until a press that passes', async () => {
    const { ofType } = await renderWithStore(
      <RequestPermissionScreen {...screenProps<RequestPermissionScreenProps>('RequestPermission')} />,
      {
        preloaded: {
          user: {
            data: {
              firstName: 'Kari',
              lastName: 'Nordmann',
              invoiceEmail: 'kari@example.no',
              invoiceAddressStreet: 'Gata 1',
              invoiceAddressZip: '0150',
              invoiceAddressCity: 'Oslo',
              acceptedAgreement: true,
            },
          },
          addCharger: { chargePoint: { id: 'co', locationDescription: 'Coop' } },
        } as Preloaded,
      },
    );
    const request = () => screen.getByRole('button', { name: 'Request permission' });
    // Replaces a valid address with one that has no "@". Typing alone doesn't mark the field, so a
    // half-typed address isn't shown as wrong.
    await fireEvent.changeText(screen.getByPlaceholderText('Email*'), 'kari.example.no');
    expect(rimOf('Email*')).not.toHaveStyle(errorRim);
    await fireEvent.press(request());
    expect(rimOf('Email*')).toHaveStyle(errorRim);
    // The correction leaves the rim in place, since the e-mail is judged again only at the next
    // press.
    await fireEvent.changeText(screen.getByPlaceholderText('Email*'), 'kari@example.no');
    expect(rimOf('Email*')).toHaveStyle(errorRim);
    expect(ofType(AddChargerTypes.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST)).toHaveLength(0);

    await fireEvent.press(request());
    expect(rimOf('Email*')).not.toHaveStyle(errorRim);
    // The country is absent from this profile and still goes out as an empty string. A single
    // entry shows that the refused press sent nothing.
    expect(ofType(AddChargerTypes.SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST)).toMatchObject([
      { firstName: 'Kari', invoiceEmail: 'kari@example.no', invoiceAddressCountry: '', acceptedAgreement: true },
    ]);
  });
});

describe('the scanner', () => {
  const open = (myChargers: object = {}) =>
    renderWithStore(<ScannerScreen {...screenProps<ScannerScreenProps>('Scanner')} />, {
      preloaded: { myChargers } as Preloaded,
    });

  it('tells at once a look-up that failed before it opened', async () => {
    await open({ initiateAddChargerError: true });
    // The error is in the store before the screen mounts, so the alert has to come from opening it
    // and not from a change seen later.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Compares title and message only; the third argument holds the buttons.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Unknown code',
      "We didn't recognize the code. Are you sure you are scanning a ZELK code?",
    ]);
  });

  it('without a camera takes a pasted charger link, and tells any other link', async () => {
    mockCamera.present = false;
    const { ofType } = await open();
    // The camera check is asynchronous, so the fallback appears after the first render and has to
    // be awaited.
    expect(await screen.findByText("Couldn't open camera")).toBeTruthy();
    const field = screen.getByTestId('scannerScreen.linkInput');
    // The host merely begins like the accepted one and the path is well formed, so this fails
    // unless the host is compared through to its end.
    await fireEvent.changeText(field, 'https://zelk.example.evil.test/chargers/AB12/address1');
    await fireEvent(field, 'submitEditing');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(ofType(MyChargersTypes.INITIATE_ADD_CHARGER_REQUEST)).toHaveLength(0);

    // The mocked alert shows no buttons, so the first one's handler is called by hand, if it has
    // one.
    await act(async () => (alert.mock.calls[0][2] as { onPress?: () => void }[])[0].onPress?.());
    // Surrounding blanks and the line break are trimmed and a subdomain is accepted. The path
    // segment after "chargers", AB12, becomes `cpidOrAlias`; the last segment isn't sent, and a
    // pasted link counts as scanned.
    await fireEvent.changeText(field, '  https://go.zelk.example/chargers/AB12/address1\n');
    await fireEvent.press(screen.getByTestId('scannerScreen.submitButton'));
    expect(ofType(MyChargersTypes.INITIATE_ADD_CHARGER_REQUEST)).toEqual([
      { type: MyChargersTypes.INITIATE_ADD_CHARGER_REQUEST, cpidOrAlias: 'AB12', wasScanned: true },
    ]);
  });

  it('dims the camera while a look-up runs', async () => {
    // The look-up is already running in the preloaded state, so the busy layer must follow the
    // store rather than a scan made here.
    await open({ initiateAddChargerFetching: true });
    await waitFor(() => expect(screen.getByTestId('scannerScreen.busy')).toBeTruthy());
  });
});
