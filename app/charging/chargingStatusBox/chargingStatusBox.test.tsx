/*
 * Checks the status box and the payment row by rendering each inside the theme and reading what
 * appears on screen. The box tests compare its texts in order through a small tree walk, while the
 * row tests look up texts and test ids and press them. Callbacks are jest mocks, so a press is
 * judged by the call count; rerenders check how the same mounted component follows changed props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Button, themes } from '@/ui';
import { renderInTheme } from '@/test-utils/renderInTheme';

import ChargingStatusBox from './ChargingStatusBox';
import PaymentMenuItem from './PaymentMenuItem';

interface HostNode {
  type: string;
  children: readonly (HostNode | string)[];
}

// The texts of the box's text nodes, top to bottom; an empty text node reads ''.
function textsIn(node: HostNode): string[] {
  // Joins just the direct string children, so a text node with no string in it yields '' instead
  // of dropping out of the list. The walk stops here and does not descend into nested texts.
  if (node.type === 'Text') return [node.children.filter((child) => typeof child === 'string').join('')];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsIn(child)));
}
/**
 * Queries the screen on each call, so it also reads the tree after a rerender.
 */
const texts = () => textsIn(screen.getByTestId('chargingStatusBox') as unknown as HostNode);

describe('ChargingStatusBox', () => {
  it('shows title, description and the button that runs its action', async () => {
    const start = jest.fn();
    await renderInTheme(
      <ChargingStatusBox
        backgroundColor="#123456"
        icon={<NativeText>icon</NativeText>}
        title="Ready"
        description="Vehicle connected."
        actionButton={<Button text="Start charging" onClick={start} />}
      />,
    );
    expect(screen.getByTestId('chargingStatusBox')).toHaveStyle({ backgroundColor: '#123456' });
    // The button's label comes last because the walk goes depth first, in render order.
    expect(texts()).toEqual(['icon', 'Ready', 'Vehicle connected.', 'Start charging']);
    expect(screen.getByText('Ready')).toHaveStyle({ color: themes.ondrevo.chargingStatusBoxTextColor });
    await fireEvent.press(screen.getByText('Start charging'));
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The description's text node is rendered even without a description, hence the trailing '' in
  // the second expectation; a missing title leaves no node at all.
  it('without title or button ends after the description, which may be absent', async () => {
    const { rerender } = await renderInTheme(
      <ChargingStatusBox backgroundColor="#fff" description="Plug in vehicle." />,
    );
    expect(texts()).toEqual(['Plug in vehicle.']);
    await rerender(<ChargingStatusBox backgroundColor="#fff" title="Charging" />);
    expect(texts()).toEqual(['Charging', '']);
  });
});

describe('PaymentMenuItem', () => {
  // The empty name makes the title fall back to the brand, and the expiry lies 24 hours
  // (86,400,000 ms) ahead, so the card is still valid unless a test overrides it.
  const visa = { name: '', brand: 'visa', maskedPan: '********4242', expiry: Date.now() + 86_400_000 };

  it.each([null, 'FREE'] as const)('shows nothing for billing method %p', async (billingMethod) => {
    await renderInTheme(
      <PaymentMenuItem charging={false} billingMethod={billingMethod} onShowCreditCards={jest.fn()} />,
    );
    expect(screen.queryByTestId('paymentMenuItem')).toBeNull();
  });

  it('shows the invoice row, whose press explains invoicing and never opens the cards', async () => {
    const onShowCreditCards = jest.fn();
    await renderInTheme(
      <PaymentMenuItem charging={false} billingMethod="INVOICE" onShowCreditCards={onShowCreditCards} />,
    );
    // The modal's body must be absent before the press, or finding it afterwards would prove
    // nothing.
    expect(screen.queryByText(/invoice-only payments/)).toBeNull();
    await fireEvent.press(screen.getByText('Invoice'));
    expect(screen.getByText(/invoice-only payments for you at this charger/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('paymentMenuItem.info.close'));
    expect(screen.queryByText(/invoice-only payments/)).toBeNull();
    expect(onShowCreditCards).not.toHaveBeenCalled();
  });

  it.each([
    ['a nameless card by its brand', visa, 'Visa ********4242'],
    ['a named card by its name', { ...visa, name: 'Work card' }, 'Work card ********4242'],
  ])('names %s and opens the cards on press', async (_, card, title) => {
    const onShowCreditCards = jest.fn();
    await renderInTheme(
      <PaymentMenuItem
        charging={false}
        billingMethod="CARD"
        defaultCard={card}
        onShowCreditCards={onShowCreditCards}
      />,
    );
    await fireEvent.press(screen.getByText(title));
    expect(onShowCreditCards).toHaveBeenCalledTimes(1);
    // The card is valid for another day, so the expiry text must not appear.
    expect(screen.queryByText('Your card has expired.')).toBeNull();
  });

  it('marks an expired card in the error look', async () => {
    await renderInTheme(
      <PaymentMenuItem
        charging={false}
        billingMethod="CARD"
        defaultCard={{ ...visa, expiry: Date.now() - 1000 }}
        onShowCreditCards={jest.fn()}
      />,
    );
    expect(screen.getByText('Your card has expired.')).toHaveStyle({ color: themes.ondrevo.errorColor });
  });

  it('asks for a payment method without a default card, and locks the row while charging', async () => {
    const onShowCreditCards = jest.fn();
    const { rerender } = await renderInTheme(
      <PaymentMenuItem charging={false} billingMethod="CARD" onShowCreditCards={onShowCreditCards} />,
    );
    await fireEvent.press(screen.getByText('Select payment method'));
    expect(onShowCreditCards).toHaveBeenCalledTimes(1);
    await rerender(<PaymentMenuItem charging billingMethod="CARD" onShowCreditCards={onShowCreditCards} />);
    await fireEvent.press(screen.getByText('Select payment method'));
    // The count still stands at 1 from the press before the rerender, which shows that the press
    // on the locked row did nothing.
    expect(onShowCreditCards).toHaveBeenCalledTimes(1);
  });
});
