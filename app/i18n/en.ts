/*
 * Holds the start half of the English texts as one plain object and derives from both halves the
 * type a full dictionary must have. Control never runs through here beyond building the object;
 * the work is done by types, which read their shape straight from the data, so adding, renaming or
 * removing a text changes `Dictionary` at once. `screens` is the one top-level group found in both
 * halves, so it is taken out of each and put back as a merged group. Code that joins the halves at
 * run time must merge `screens` one level deeper too: a plain spread would keep the `screens` of
 * one half only.
 */
import type { textsEnSignedIn } from './enSignedIn';

/**
 * English, the base language, in two parts. Here are the texts of the screens before sign-in and those
 * any screen may show (alerts, errors, units, ...); the signed-in screens' own texts are in
 * `enSignedIn.ts`, a bundle fetched with the signed-in app. Together they hold the keys that every
 * other dictionary holds, in the order of `layout.ts`, and answer any key a language lacks. Data only:
 * `{{0}}`, `{{1}}`, `{{2}}` and `{{cooperation}}` are filled by the translation engine, `%d` and `%s` in
 * `relativeTime` by the date library.
 */
const textsEn = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} available',
    chargePointReserved: '{{0}}, reserved',
    chargePointUnavailable: '{{0}}, none available',
    close: 'Close',
    cluster: '{{0}} charge points',
    directions: 'Directions',
    favorites: 'Favorites',
    filter: 'Filter',
    fullScreenExit: 'Leave full screen',
    loading: 'Loading',
    monthNext: 'Next month',
    monthPrevious: 'Previous month',
    settings: 'Settings',
    share: 'Share',
  },
  alerts: {
    accountDeletionSent: {
      text: 'You have requested to delete this account. You will be able to continue using the app until the request has been processed.',
      title: 'Delete request created',
    },
    cantStartCharing: {
      text: 'This charger is not free. You must select a payment card to start charging.',
      title: 'Please select a payment card',
    },
    deleteAccountConfirm: {
      text: 'Are you sure you want to delete your account? This cannot be undone.',
      title: 'Delete account',
    },
    logoutConfirm: 'Are you sure you want to log out?',
    signInExpired: {
      text: 'Your sign-in has expired, so you have been signed out. Please sign in again.',
      title: 'Sign-in expired',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Destination charger',
      range: '3.7 - 25kW',
    },
    fastCharger: {
      name: 'Fast charger',
      range: '44 - 150kW',
    },
  },
  classifications: {
    business: 'Business',
    private: 'Private',
    unclassified: 'Review',
  },
  common: {
    accept: 'Accept',
    active: 'Active',
    always: 'Always',
    authenticate: 'Verify',
    back: 'Back',
    cancel: 'Cancel',
    confirm: 'Confirm',
    connect: 'Connect',
    connected: 'Connected',
    connecting: 'Connecting...',
    continue: 'Continue',
    delete: 'Delete',
    disabled: 'Disabled',
    done: 'Done',
    edit: 'Edit',
    enabled: 'Enabled',
    free: 'Free',
    getStarted: 'Get started',
    inactive: 'Inactive',
    internet: 'Internet',
    later: 'Later',
    logout: 'Log out',
    navigate: 'Navigate',
    next: 'Next',
    no: 'No',
    notAvailable: 'Not available',
    notReversible: 'This can not be undone.',
    off: 'Off',
    offline: 'Offline',
    ok: 'OK',
    on: 'On',
    online: 'Online',
    openPage: 'Open the page',
    opensInNewTab: 'This page opens in a new browser tab.',
    save: 'Save',
    saveAndSend: 'Save and send',
    search: 'Search',
    searchAddress: 'Search address',
    send: 'Send',
    set: 'Set',
    setup: 'Set up',
    skip: 'Skip',
    socket: 'Connector {{0}}',
    tos: 'Terms of use',
    update: 'Update',
    whenInUse: 'When in use',
    yes: 'Yes',
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Type 1',
    TYPE2_CABLE: 'Type 2 with cable',
    TYPE2_SOCKET: 'Type 2 outlet',
    TYPE3: 'Type 3',
    UNKNOWN: 'Unknown',
  },
  countryCode: '+',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, MM/DD-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Select a country',
        noMatches: 'No country matches the search',
        noValues: 'Fetching available countries...',
      },
      label: 'Country',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'The user already has access to this charger',
    },
    camera: "Couldn't open camera",
    cards: {
      approve_with_id: 'The payment cannot be authorized.',
      authentication_required: 'Your card was declined as the transaction requires authentication.',
      call_issuer: 'Your card has been declined for an unknown reason.',
      card_not_supported: 'Your card does not support this type of purchase.',
      card_velocity_exceeded: 'You seem to have exceeded the balance or credit limit available on your card.',
      currency_not_supported: 'Your card does not support this currency.',
      do_not_honor: 'Your card has been declined for an unknown reason.',
      do_not_try_again: 'Your card has been declined for an unknown reason.',
      duplicate_transaction:
        'A transaction with an identical amount and payment card information was submitted very recently.',
      expired_card: 'Your card has expired.',
      fraudulent: 'The card was declined for an unknown reason. Contact your card issuer for more information.',
      generic: 'Something went wrong, please check your payment information and try again.',
      generic_decline: 'Your card has been declined for an unknown reason.',
      incorrect_cvc: 'The CVC number is incorrect.',
      incorrect_number: 'Your card number is incorrect.',
      incorrect_pin:
        'The PIN entered is incorrect. This decline code only applies to payments made with a card reader.',
      incorrect_zip: 'The ZIP/postal code is incorrect.',
      insufficient_funds: 'Your card has insufficient funds to complete the purchase.',
      invalid_account: 'Your card, or the account your card is connected to, is invalid.',
      invalid_amount: 'The payment amount is invalid, or exceeds the amount that is allowed.',
      invalid_cvc: 'The CVC number is incorrect.',
      invalid_expiry_month: 'The expiration month is invalid.',
      invalid_expiry_year: 'The expiration year is invalid.',
      invalid_number: 'Your card number is incorrect.',
      invalid_pin: 'The PIN entered is incorrect. This decline code only applies to payments made with a card reader.',
      issuer_not_available: 'Your card issuer could not be reached, so the payment could not be authorized.',
      lost_card: 'The payment has been declined because your card is reported lost.',
      merchant_blacklist: 'The card was declined for an unknown reason. Contact your card issuer for more information.',
      new_account_information_available: 'Your card, or the account your card is connected to, is invalid.',
      no_action_taken: 'Your card has been declined for an unknown reason.',
      not_permitted: 'The payment is not permitted.',
      offline_pin_required: 'Your card has been declined as it requires a PIN.',
      online_or_offline_pin_required: 'Your card has been declined as it requires a PIN.',
      pickup_card: 'Your card cannot be used to make this payment (it may have been reported lost or stolen).',
      pin_try_exceeded: 'PIN tries exceeded.',
      processing_error: 'An error occurred while processing your card.',
      reenter_transaction: 'The payment could not be processed by the issuer for an unknown reason.',
      restricted_card: 'Your card cannot be used to make this payment (it may have been reported lost or stolen).',
      revocation_of_all_authorizations: 'Your card has been declined for an unknown reason.',
      revocation_of_authorization: 'Your card has been declined for an unknown reason.',
      security_violation: 'Your card has been declined for an unknown reason.',
      service_not_allowed: 'Your card has been declined for an unknown reason.',
      stolen_card: 'The payment has been declined because your card is reported stolen.',
      stop_payment_order: 'Your card has been declined for an unknown reason.',
      testmode_decline: 'A Stripe test card number was used.',
      transaction_not_allowed: 'Your card has been declined for an unknown reason.',
      try_again_later: 'Your card has been declined for an unknown reason.',
      withdrawal_count_limit_exceeded: 'You seem to have exceeded the balance or credit limit available on your card.',
    },
    commands: {
      acceptInvite: 'The invitation could not be accepted. Please try again.',
      addFavorite: 'The charger could not be added to your favorites. Please try again.',
      rejectInvite: 'The invitation could not be rejected. Please try again.',
      removeFavorite: 'The charger could not be removed from your favorites. Please try again.',
      removeRfid: 'The RFID key could not be removed. Please try again.',
    },
    expiredCard: 'Expired card {{0}}',
    generic: 'Something went wrong',
    genericTitle: 'Sorry',
    noCountryCodeSelected: 'Please select a country',
    notValidCountryCode:
      'We currently do not support phone numbers starting with +{{0}}. Please use a phone number from a supported country.',
    notValidEmailAddress: 'Invalid email address',
    notValidPhoneNumber: 'Invalid phone number',
    wifi_password: 'Wrong password',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'My location',
  },
  inputFields: {
    address: {
      label: 'Street address',
      placeholder: 'Very busy street 10',
    },
    chargerLocation: {
      label: 'Charger location',
      placeholder: 'Charger location',
    },
    chargerName: {
      label: 'Charger name',
    },
    city: {
      label: 'City',
      placeholder: 'City name',
    },
    contactEmail: {
      label: 'Contact email',
      placeholder: 'john.doe@example.com',
      text: 'You will receive relevant information and newsletters here',
    },
    country: {
      label: 'Country',
      placeholder: 'Country',
    },
    currency: {
      label: 'Select currency to display price in:',
    },
    email: {
      label: 'Email',
    },
    firstName: {
      label: 'First name',
      placeholder: 'John',
    },
    invoiceEmail: {
      globalChange: 'The receipt email in you profile will be changed.',
      label: 'Receipt email',
      placeholder: 'john.doe@example.com',
      text: 'You will receive your receipts here',
    },
    lastName: {
      label: 'Last name',
      placeholder: 'Doe',
    },
    phone: {
      label: 'Mobile number',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Postal code',
      placeholder: '99992',
    },
  },
  language: 'English',
  listState: {
    contactsFailed: 'Your contacts could not be read. Try again, or go back and type the number.',
    failed: 'The list could not be loaded. Check your connection and try again.',
    loading: 'Loading…',
    networksFailed: 'The networks could not be read. Move closer to the device; the list tries again by itself.',
    noAccess: 'No one else has access to this charger yet. Share access to invite someone.',
    noConnectors: 'This charger has no connectors to pair a key with.',
    noContactMatch: 'No contact matches your search. Check the spelling or clear the search.',
    noContacts: 'Your address book has no contacts. Go back and type the number.',
    noNetworks: 'No networks found yet. Keep your phone close to the device; the list refreshes by itself.',
    noPlaces: 'No places found. Check the spelling or try a street or town nearby.',
    noSessions: 'No charging sessions this month.',
    placesFailed: 'The places could not be searched. Check your connection and try again.',
    retry: 'Try again',
  },
  navigation: {
    addChargepoints: 'Click on a charger to add it to your route.',
    findCharger: 'Public chargers',
    myChargers: 'My chargers',
    myLocation: 'My location',
    myProfile: 'My profile',
  },
  paymentStatus: {
    AUTHENTICATING: 'Unpaid',
    CANCELED: 'Cancelled',
    COMPLETED: 'Paid',
    CREDITED: 'Credited',
    FAILED_DONT_RETRY: 'Failed',
    FAILED_RETRY: 'Failed',
    PENDING: 'Unpaid',
    UNKNOWN: 'Unknown',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Go to App settings to switch on',
    },
    camera: {
      description: 'To scan the QR code of your charger, allow the app to use the camera.',
      openSettings: 'Open settings',
      title: 'Camera',
    },
    contacts: {
      noAccess: 'You need to allow access to your contacts.',
    },
    location: {
      cancel: 'Cancel',
      ok: 'OK',
      text: 'To quickly recommend suitable chargers when you open the app, we need access to your location when the app is not in use.',
      title: 'Geolocation',
    },
  },
  relativeTime: {
    M: '1 m',
    MM: '%d m',
    d: '1 d',
    dd: '%d d',
    future: 'in %s',
    h: '1 h',
    hh: '%d h',
    m: '1 min',
    mm: '%d min',
    past: '%s ago',
    s: '1 sec',
    ss: '%d sec',
    y: '1 y',
    yy: '%d y',
  },
  screens: {
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    privacyPolicy: {
      title: 'Privacy policy',
      url: 'https://zelk.example/privacy/',
    },
    signUp: {
      description: 'Enter mobile number',
      errors: {
        noConnection: {
          description:
            "We're having trouble connecting to the server right now. Please check your internet connection or try again later.",
          title: 'No connection',
        },
        registerUser: 'Could not register new user',
        resetPassword: 'Could not reset password',
      },
      heading: 'Welcome to {{0}}!',
      privacyPolicyWarning: 'By continuing you agree to our',
    },
    signUpVerify: {
      body: 'Enter the code from the SMS we sent you',
      errors: {
        login: 'Could not request login',
        verifyPin: 'Verification code does not match',
      },
      heading: 'Verify your number',
      resend: "Haven't received the code yet?",
      resendButton: 'Send new code',
    },
    tosScreen: {
      title: 'Terms',
      url: 'https://zelk.example/terms/',
    },
  },
  units: {
    charge: 'charge',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'øre',
      eur: 'cents',
      nok: 'øre',
      sek: 'öre',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'hour',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minute',
    startedXMinutes: 'started {{0}} min',
  },
};

/** The English texts there from the start. */
export type StartTexts = typeof textsEn;
/**
 * Reads the shape of the signed-in half without loading it. The import above is type-only and
 * `typeof` stands in a type position here, so both are erased and this module gains no run-time
 * dependency on `enSignedIn.ts`. Turning it into a value import would pull those texts in with the
 * start texts and undo the split into two bundles. As neither object is declared `as const`, its
 * leaves widen: `title: 'Receipt'` counts as `string` and `latitude: 56.1607505` as `number`,
 * which is what lets another language put its own text at the same key.
 */
type SignedInTexts = typeof textsEnSignedIn;
/**
 * Rewrites an intersection as one object type by mapping over its keys: `Flat<{ a: string } & { b:
 * number }>` becomes `{ a: string; b: number }`. The accepted values stay the same; what changes
 * is that editors and error messages show a single list of members in place of a chain of `Omit`
 * and `&`. It works on one level only, since each `T[Name]` is passed through as it is. That is
 * why `Dictionary` applies it twice, once to the whole and once to `screens`, where `signUp` from
 * this half and `aboutCharger` from the other end up side by side.
 */
type Flat<T> = { [Name in keyof T]: T[Name] };

/** The shape of every dictionary: both parts of English, with a text or a number at each key. */
export type Dictionary = Flat<
  Omit<StartTexts, 'screens'> &
    Omit<SignedInTexts, 'screens'> & { screens: Flat<StartTexts['screens'] & SignedInTexts['screens']> }
>;

/**
 * The type check on a dictionary covers the names of the keys and whether each leaf is a text or a
 * number, and no more. An empty string, a dropped `{{0}}` or keys in another order still compile;
 * `checkDictionary` reports those when it runs. It also compares keys with the layout's own list,
 * so a key added here and carried into a dictionary, but absent from that list, is reported as
 * `not a key of the layout`. A new text therefore needs its place in the layout as well, with the
 * size of its group raised to match.
 */
export { textsEn };
/**
 * Both exports give the same object, not two copies, so a change made through one would show
 * through the other. Nothing freezes it and its type is not readonly, which means the compiler
 * will not stop a write; treat it as read-only. It is also only half of English: a lookup such as
 * `modals.cars.title` finds nothing here until the signed-in texts are joined in, and for the same
 * reason this object on its own does not satisfy `Dictionary`.
 */
export default textsEn;
