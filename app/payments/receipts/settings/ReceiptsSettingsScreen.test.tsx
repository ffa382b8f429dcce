/*
 * Tests the receipt settings screen against a test store whose backend gives scripted answers to
 * updateUser. Each test changes the switch or the address field, then compares the request bodies
 * with the expected ones and checks whether the screen stayed open or went back. The screen swaps
 * its content for a loading view during a save, so the tests wait for elements to return before
 * reading them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/state';

import { focusedRoute, receiptsStore, showScreen, type ReceiptsHarness } from '@/test-utils/receiptsHarness';
import ReceiptsSettingsScreen from './ReceiptsSettingsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const profile = { userId: 'u1', invoiceEmail: 'old@x.se', classifyBusinessCardAsBusiness: false };

async function open(answers: { ok?: boolean; data?: unknown }[] = []) {
  // The cast is needed because the profile holds just the fields these tests touch.
  const app = receiptsStore({ user: { data: profile as unknown as UserProfile } });
  if (answers.length) app.backend.answer('updateUser', ...answers);
  await showScreen(app, 'ReceiptsSettings', ReceiptsSettingsScreen);
  return app;
}

const classifySwitch = () => screen.getByTestId('receipts-settings-classify');
const emailField = () => screen.getByTestId('receipts-settings-email');
/**
 * The border is drawn on a view two levels above the input, so this lookup depends on how
 * LabeledTextInput nests its views.
 */
const emailBox = () => emailField().parent?.parent;
/**
 * Keeps the first argument of each call, which is the request body.
 */
const sent = (app: ReceiptsHarness) => app.backend.callsOf('updateUser').map(([body]) => body);

describe('ReceiptsSettingsScreen', () => {
  it('saves a flipped switch at once and stays open with the new value', async () => {
    const app = await open([{ data: { ...profile, classifyBusinessCardAsBusiness: true } }]);
    // NotificationToggle passes on the opposite of the value it holds, here false, so the request
    // carries true.
    await fireEvent(classifySwitch(), 'valueChange', true);
    await waitFor(() => expect(classifySwitch()).toHaveProp('value', true));
    expect(sent(app)).toEqual([{ classifyBusinessCardAsBusiness: true }]);
    expect(focusedRoute()).toBe('ReceiptsSettings');
  });

  it('puts the switch back and shows the error after a failed save', async () => {
    await open([{ ok: false }]);
    await fireEvent(classifySwitch(), 'valueChange', true);
    await screen.findByText('Something went wrong');
    // The flip had set the local value to true; the failed save returns it to the stored false.
    expect(classifySwitch()).toHaveProp('value', false);
  });

  it('holds back an address without "@"; only the switch clears the mark', async () => {
    const app = await open([{ data: profile }]);
    await fireEvent.changeText(emailField(), 'abc');
    await fireEvent.press(screen.getByText('Save'));
    expect(emailBox()).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId('receipts-settings-email-error')).toHaveTextContent('Invalid email address');
    // Typing on does not remove the mark, even though the text has changed; the flip of the switch
    // below does.
    await fireEvent.changeText(emailField(), 'abcd');
    expect(emailBox()).toHaveStyle({ borderWidth: 2 });
    expect(sent(app)).toEqual([]);
    await fireEvent(classifySwitch(), 'valueChange', true);
    await waitFor(() => expect(emailBox()).not.toHaveStyle({ borderWidth: 2 }));
    expect(screen.queryByTestId('receipts-settings-email-error')).toBeNull();
    // The answer still carries the old address, yet the field keeps the typed text, since it takes
    // the stored address only when the screen opens.
    expect(emailField()).toHaveProp('value', 'abcd');
  });

  it('saves a valid address from the return key and goes back', async () => {
    const app = await open([{ data: { ...profile, invoiceEmail: 'new@x.se' } }]);
    await fireEvent.changeText(emailField(), 'new@x.se');
    // The return key runs the same save function as the button.
    await fireEvent(emailField(), 'submitEditing');
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    expect(sent(app)).toEqual([{ invoiceEmail: 'new@x.se' }]);
    expect(app.state().user.data?.invoiceEmail).toBe('new@x.se');
  });

  it('sends an emptied address and stays open', async () => {
    const app = await open([{ data: { ...profile, invoiceEmail: '' } }]);
    await fireEvent.changeText(emailField(), '');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sent(app)).toEqual([{ invoiceEmail: '' }]));
    // Save is hidden while the request runs, so finding it again proves the save has ended. Only
    // then does the route check show that an empty stored address does not lead back.
    await screen.findByText('Save');
    expect(focusedRoute()).toBe('ReceiptsSettings');
  });
});
