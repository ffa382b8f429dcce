/*
 * Checks what `createActions` builds at run time: type keys in upper snake case, type strings with
 * the prefix glued on, and creators that map arguments to fields by position. One module with
 * three creators is built once and shared by the cases below. They don't depend on each other's
 * order, because each call of a creator returns a new action object.
 */
import { createActions, params, toUpperSnake } from './createActions';

describe('action modules', () => {
  it.each([
    ['getChargerRequest', 'GET_CHARGER_REQUEST'],
    ['statusCharging', 'STATUS_CHARGING'],
    ['login', 'LOGIN'],
    ['countryCodesSuccess', 'COUNTRY_CODES_SUCCESS'],
    ['markInviteAsHandled', 'MARK_INVITE_AS_HANDLED'],
  ])('type key of %s is %s', (name, key) => {
    expect(toUpperSnake(name)).toBe(key);
  });

  const { Types, Creators } = createActions(
    {
      markInviteAsHandled: params<{ token: string }>()('token'),
      startCharging: params<{ alias: string; forceBusiness: boolean; cardToken?: string; carName?: string }>()(
        'alias',
        'forceBusiness',
        'cardToken',
        'carName',
      ),
      resetHandledInvitations: null,
    },
    { prefix: 'NEW_INVITE_MODAL' },
  );

  it.each([
    ['MARK_INVITE_AS_HANDLED', 'NEW_INVITE_MODALMARK_INVITE_AS_HANDLED'],
    ['RESET_HANDLED_INVITATIONS', 'NEW_INVITE_MODALRESET_HANDLED_INVITATIONS'],
    ['START_CHARGING', 'NEW_INVITE_MODALSTART_CHARGING'],
  ] as const)('glues the prefix to %s with nothing between', (key, type) => {
    expect(Types[key]).toBe(type);
  });

  it('takes parameters positionally', () => {
    expect(Creators.startCharging('A-1', false, 'pm_1', 'Leaf')).toEqual({
      type: 'NEW_INVITE_MODALSTART_CHARGING',
      alias: 'A-1',
      forceBusiness: false,
      cardToken: 'pm_1',
      carName: 'Leaf',
    });
  });

  it('leaves left-out arguments absent and drops extra ones', () => {
    const action = Creators.startCharging('A-1', true);
    expect(action).toEqual({ type: 'NEW_INVITE_MODALSTART_CHARGING', alias: 'A-1', forceBusiness: true });
    // `toEqual` treats a field holding `undefined` like a missing one, so only this check proves
    // that the key itself is absent.
    expect('cardToken' in action).toBe(false);
    // The cast gets past the one-argument signature. The creator walks its declared names, here
    // just `token` at index 0, so the argument at index 1 is never read.
    const extra = (Creators.markInviteAsHandled as (...args: unknown[]) => object)('t1', 'surplus');
    expect(extra).toEqual({ type: 'NEW_INVITE_MODALMARK_INVITE_AS_HANDLED', token: 't1' });
  });

  it('makes an action of the type alone for a creator without parameters', () => {
    expect(Creators.resetHandledInvitations()).toEqual({ type: 'NEW_INVITE_MODALRESET_HANDLED_INVITATIONS' });
  });
});
