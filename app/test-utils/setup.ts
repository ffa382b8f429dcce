/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup');

// Tests run as a phone, but the native map module exists only in a phone build: every screen that
// imports the map gets plain views in its place (the map's own tests use the app's web map).
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Stand = (props: object) => createElement(View, props);
  return {
    __esModule: true,
    default: Stand,
    Marker: Stand,
    Polyline: Stand,
    UrlTile: Stand,
    PROVIDER_GOOGLE: 'google',
  };
});

// Nor is there an address book: it holds no contacts and refuses access unless a test says otherwise.
jest.mock('expo-contacts', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
  Contact: { getAllDetails: jest.fn(async () => []) },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: true })),
}));

// The flag service is never reached from a test: its SDK runs in offline mode, with no flag on
// unless a test gives a table of its own. Every client still running ends with its test file.
(require('@/platform/featureFlags') as typeof import('@/platform/featureFlags')).runFeatureFlagsOffline({});

// The card SDK's native half exists only in a phone build: its shipped mock stands in, and cards are
// entered in the simulated card field, as on the fixture backend.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
// Only the mode is loaded here, so that a test may still bring its own stand-in for the SDK.
(require('@/platform/payments/mode') as typeof import('@/platform/payments/mode')).simulatePayments();

// The bottom sheet library's shipped mock draws a sheet's content in place; here its sheet also
// comes to rest and closes at once when asked, telling its owner as the real one does when its
// slide ends.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  interface MockSheetProps {
    index?: number;
    onChange?: (index: number) => void;
    onClose?: () => void;
    children?: unknown;
  }
  class BottomSheet extends Component<MockSheetProps> {
    componentDidMount() {
      this.props.onChange?.(this.props.index ?? 0);
    }
    snapToIndex(index: number) {
      this.props.onChange?.(index);
    }
    close() {
      this.props.onChange?.(-1);
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  return { ...mock, __esModule: true, default: BottomSheet };
});
