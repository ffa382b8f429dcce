/*
 * Runs add-charger actions through the reducer and checks the answers gathered, the flags of the
 * final add and the currency that a new wizard starts with. Most states are built by replaying
 * actions from `INITIAL_STATE`, so the tests exercise creators and reducer together. The last test
 * loads the reducer afresh, because its initial state is computed once, when the module is loaded.
 */
import type { UnknownAction } from 'redux';

import { MyChargersActions } from '../myChargers/actions';
import { chargePoint } from '@/test-utils/chargerRecords';
import { AddChargerActions as Actions, AddChargerTypes as T } from './actions';
import type { AddressDetails } from './records';
import { INITIAL_STATE, reducer } from './reducer';

/**
 * Folds the actions through the reducer from left to right, so their order is the order of the
 * wizard's steps.
 */
const after = (...actions: UnknownAction[]) => actions.reduce(reducer, INITIAL_STATE);
/**
 * The action that starts a wizard. It resets the gathered answers, so in a sequence it has to come
 * before the steps whose answers are checked.
 */
const home = MyChargersActions.initiateAddChargerSuccess(
  chargePoint('AB12'),
  'add-online-home-charger-flow',
  true,
  'ab12',
);
const address: AddressDetails = { location: 'Gatan 1', city: 'Stockholm', latitude: 59.3, longitude: 18.1 };

describe('the wizard’s answers', () => {
  it('gathers the answers of each step over the earlier ones', () => {
    const state = after(
      home,
      Actions.submitAccessCode('1234'),
      Actions.submitNameAndPrice('Garage', '2', '5', 'SEK'),
      Actions.submitRegistration('Ada', 'Lovelace', 'ada@b.se', 'Gatan 1', '11122', 'Stockholm', 'Sweden', true, true),
      Actions.submitInitialLocation(address),
      Actions.submitUpdatedLocation({ ...address, latitude: 59.4 }),
      Actions.submitInstallerAndAddRequest('Ivar', 'Elfirma', '4670000001'),
    );
    expect(state).toMatchObject({
      flowType: 'add-online-home-charger-flow',
      alias: 'ab12',
      isAdding: true,
      addError: null,
    });
    expect(state.chargePoint?.id).toBe('AB12');
    // The price parts '2' and '5' have become 2.5, and the second location has replaced the first
    // as a whole, hence latitude 59.4.
    expect(state.partialCharger).toEqual({
      accessCode: '1234',
      chargerName: 'Garage',
      pricePerKwh: 2.5,
      currencyCode: 'SEK',
      firstName: 'Ada',
      lastName: 'Lovelace',
      invoiceEmail: 'ada@b.se',
      invoiceAddressStreet: 'Gatan 1',
      invoiceAddressZip: '11122',
      invoiceAddressCity: 'Stockholm',
      invoiceAddressCountry: 'Sweden',
      acceptedNewsletter: true,
      acceptedAgreement: true,
      addressDetails: { ...address, latitude: 59.4 },
      installerName: 'Ivar',
      installerCompany: 'Elfirma',
      installerPhone: '4670000001',
    });
  });

  // The empty price can be compared because `toBe` uses Object.is, for which NaN equals NaN.
  it.each<[string, string, string, number]>([
    ['a whole part and one digit', '12', '5', 12.5],
    ['a leading zero in the fraction', '12', '05', 12.05],
    ['no fraction', '12', '', 12],
    ['nothing at all', '', '', NaN],
    ['text after the number', '3', '5kr', 3.5],
  ])('reads a price from %s', (_case, whole, fraction, price) => {
    expect(after(Actions.submitNameAndPrice('Garage', whole, fraction, 'NOK')).partialCharger.pricePerKwh).toBe(price);
  });

  it('clears a field whose answer was left out and keeps the others', () => {
    // The second action is written by hand without a `chargerName`. The reducer reads it as
    // undefined and deletes the key, so 'Garage' disappears while currency and price stay.
    const state = after(Actions.submitNameAndPrice('Garage', '1', '0', 'SEK'), { type: T.SUBMIT_NAME });
    expect(state.partialCharger).not.toHaveProperty('chargerName');
    expect(state.partialCharger).toMatchObject({ currencyCode: 'SEK', pricePerKwh: 1 });
  });

  it('starts a new wizard from a blank sheet but keeps the last add’s outcome', () => {
    const failed = after(
      Actions.submitNameAndPrice('Garage', '1', '0', 'SEK'),
      Actions.submitInstallerAndAddRequest('Ivar', 'Elfirma', '1'),
      Actions.submitInstallerAndAddFailure(),
    );
    const next = reducer(failed, home);
    // `toBe` asks for the very same object, so the answers are reset to the initial sheet and not
    // to a copy.
    expect(next.partialCharger).toBe(INITIAL_STATE.partialCharger);
    expect(next).toMatchObject({ isAdding: false, addError: true });
    expect(reducer(next, Actions.submitInstallerAndAddRequest('Ivar', 'Elfirma', '1')).addError).toBeNull();
  });

  // The request has already set `addError` to null, and success or a rejected PIN only lowers
  // `isAdding`. A failure alone turns `addError` to true.
  it.each<[string, UnknownAction, boolean | null]>([
    ['an add that worked', Actions.submitInstallerAndAddSuccess(), null],
    ['a rejected PIN', Actions.invalidAccessCodeSubmitted(), null],
    ['a failed request for permission', Actions.submitRegistrationAndRequestPermissionFailure(), true],
  ])('ends the add after %s', (_case, outcome, addError) => {
    const adding = after(
      Actions.submitRegistrationAndRequestPermissionRequest('A', 'L', 'a@b.se', 'G', '1', 'S', 'SE', false, true),
    );
    expect(adding.isAdding).toBe(true);
    expect(reducer(adding, outcome)).toMatchObject({ isAdding: false, addError });
  });
});

it('takes its currency from the language at start-up and keeps it for every new wizard', async () => {
  // The reducer imported at the top has its currency fixed already. An isolated module registry
  // lets this test load it again under a language of its choosing.
  await jest.isolateModulesAsync(async () => {
    const brand = jest.requireActual<typeof import('@/foundation')>('@/foundation');
    const english = brand.languages.en;
    const withCurrency = (currencyCode: string) =>
      typeof english === 'function' ? english : { ...english, units: { ...english.units, currencyCode } };
    jest.doMock('@/foundation', () => ({
      ...brand,
      languages: { ...brand.languages, sv: withCurrency('SEK'), nb: withCurrency('NOK') },
    }));
    const i18n = jest.requireActual<typeof import('@/foundation')>('@/foundation');
    await Promise.all([i18n.loadLanguage(i18n.ILanguage.sv), i18n.loadLanguage(i18n.ILanguage.nb)]);
    i18n.updateLocale(i18n.ILanguage.sv);
    // Must come after the switch to Swedish and before the one to Norwegian, since loading the
    // module is what translates the currency into `INITIAL_STATE`.
    const slice = jest.requireActual<typeof import('./reducer')>('./reducer');
    i18n.updateLocale(i18n.ILanguage.nb);
    const restarted = slice.reducer(slice.INITIAL_STATE, home);
    // Starting a wizard under Norwegian still gives SEK, as the reducer reuses the stored initial
    // answers and doesn't translate again.
    expect(restarted.partialCharger).toEqual({ acceptedNewsletter: false, currencyCode: 'SEK' });
    i18n.updateLocale(i18n.ILanguage.en);
  });
});
