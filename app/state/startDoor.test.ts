// The signed-out start reaches the state area through its start door. Whatever only a signed-in
// user's screens and workers use must stay out of what that door loads, or the start script
// carries it: the signed-in action modules, workers and slices come with the signed-in bundles.

const mockLoaded = new Set<string>();

// Each factory notes its name and then returns the real module, so the code behaves as usual and
// only leaves a trace. A factory runs when something first requires its module, so a name in the
// set means the door reached that module, directly or through other imports.
jest.mock('./addCharger/actions', () => (mockLoaded.add('addCharger'), jest.requireActual('./addCharger/actions')));
jest.mock('./cars/actions', () => (mockLoaded.add('cars'), jest.requireActual('./cars/actions')));
jest.mock('./charging/actions', () => (mockLoaded.add('charging'), jest.requireActual('./charging/actions')));
jest.mock('./editUser/actions', () => (mockLoaded.add('editUser'), jest.requireActual('./editUser/actions')));
jest.mock('./findCharger/actions', () => (mockLoaded.add('findCharger'), jest.requireActual('./findCharger/actions')));
jest.mock('./findCharger/filters', () => (mockLoaded.add('filters'), jest.requireActual('./findCharger/filters')));
jest.mock('./myCards/actions', () => (mockLoaded.add('myCards'), jest.requireActual('./myCards/actions')));
jest.mock('./myChargers/actions', () => (mockLoaded.add('myChargers'), jest.requireActual('./myChargers/actions')));
jest.mock('./myRfids/actions', () => (mockLoaded.add('myRfids'), jest.requireActual('./myRfids/actions')));
jest.mock('./payments/actions', () => (mockLoaded.add('payments'), jest.requireActual('./payments/actions')));
jest.mock('./receipts/actions', () => (mockLoaded.add('receipts'), jest.requireActual('./receipts/actions')));
jest.mock('./signedInWorkers', () => (mockLoaded.add('workers'), jest.requireActual('./signedInWorkers')));
jest.mock('./signedInSlices', () => (mockLoaded.add('slices'), jest.requireActual('./signedInSlices')));

/**
 * Kept in alphabetical order, because the test compares it with the sorted names of what was
 * loaded. Each name must also be one that a mock above adds.
 */
const SIGNED_IN = [
  'addCharger',
  'cars',
  'charging',
  'editUser',
  'filters',
  'findCharger',
  'myCards',
  'myChargers',
  'myRfids',
  'payments',
  'receipts',
  'slices',
  'workers',
];

// The set outlives the isolated registries, so without this the names from './index' would count
// against './start', which expects none.
beforeEach(() => mockLoaded.clear());

describe('what a door of the state area loads', () => {
  it.each([
    // The index, which the signed-in app enters by, brings all of it but the workers.
    ['./index', SIGNED_IN.filter((name) => name !== 'workers')],
    ['./start', []],
  ])('%s loads the signed-in modules %j', (door, expected) => {
    // A registry of its own makes the factories run afresh for each door. In a shared one, a
    // module already loaded for './index' would leave no trace when './start' required it too.
    jest.isolateModules(() => {
      // Only what loads along with the door is measured. An `import()` inside a function, like the
      // one that fetches the signed-in bundle, does not run just because its module is loaded.
      jest.requireActual(door);
    });
    expect([...mockLoaded].sort()).toEqual(expected);
  });

  it('the start door still hands out the creators the start dispatches, as their modules make them', () => {
    // TypeScript cannot tell that the callback below has run, hence the `undefined` and the `?.`
    // calls. Were it unset, the left side would be undefined and the comparisons would fail.
    let start: typeof import('./start') | undefined;
    jest.isolateModules(() => {
      start = jest.requireActual<typeof import('./start')>('./start');
    });
    // The index is loaded outside the isolated registry, so the two doors hand out separate copies
    // of the creators; what is compared is the content of the actions they make.
    const { ChargingActions, EditProfileActions, PaymentsActions, ReceiptsActions } =
      jest.requireActual<typeof import('./index')>('./index');
    // The start door takes these creators from the `startActions` modules. An action that differed
    // from the full module's would miss the reducers and workers that expect the latter, so each
    // creator is called with the same arguments on both sides.
    expect(start?.ChargingActions.modalOpen(false)).toEqual(ChargingActions.modalOpen(false));
    expect(start?.ChargingActions.statusCharging()).toEqual(ChargingActions.statusCharging());
    expect(start?.EditProfileActions.updateFirebaseToken('t1')).toEqual(EditProfileActions.updateFirebaseToken('t1'));
    expect(start?.EditProfileActions.updateProfileLocale('sv')).toEqual(EditProfileActions.updateProfileLocale('sv'));
    expect(start?.PaymentsActions.requestIncomplete()).toEqual(PaymentsActions.requestIncomplete());
    expect(start?.ReceiptsActions.requestClean()).toEqual(ReceiptsActions.requestClean());
  });
});
