/*
 * Checks the close button from the outside: which of its two handlers a press reaches, and the
 * size and colour of the cross it draws. The handler is found by pressing the element with the
 * button role; the colour is read from the rendered tree by a small walker, since it sits on a
 * path below the glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import CloseButton from './CloseButton';
import { colors } from './constants';

type HostNode = { props: Record<string, unknown>; children: readonly (HostNode | string)[] };

/**
 * Goes down through the first element child of each node until one has path data in `d`. Siblings
 * after that child are not looked at, so the path must lie on the first branch.
 */
function strokeOf(node: HostNode): unknown {
  if (typeof node.props.d === 'string') return (node.props.stroke as { payload: unknown }).payload;
  for (const child of node.children) if (typeof child !== 'string') return strokeOf(child);
  return undefined;
}

describe('CloseButton', () => {
  test.each([
    { case: 'onClick when both are given', onClick: jest.fn(), onPress: jest.fn(), called: 'onClick' },
    { case: 'onPress when it is the only handler', onClick: undefined, onPress: jest.fn(), called: 'onPress' },
  ] as const)('calls $case', async ({ onClick, onPress, called }) => {
    await render(<CloseButton onClick={onClick} onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button'));

    const handlers = { onClick, onPress };
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // In the other case `onClick` is undefined, so there is no second handler to check.
    if (called === 'onClick') expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    { color: undefined, drawn: colors.text },
    { color: '#ffffff', drawn: '#ffffff' },
  ])('draws the close cross 16 px high in $drawn', async ({ color, drawn }) => {
    await render(<CloseButton color={color} onPress={jest.fn()} />);

    const cross = screen.getByTestId('glyph.delete') as unknown as HostNode;
    expect(cross.props).toMatchObject({ width: 16, height: 16 });
    expect(strokeOf(cross)).toBe(processColor(drawn));
  });
});
