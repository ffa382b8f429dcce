/*
 * Renders the round button in the theme and checks its resolved style, its accessible name and its
 * press. The expected pixels are the component's spacing units times four, so 14 units of side
 * give 56 and 5 units of padding give 20. The mocked handler shows that a press arrives exactly
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import { ButtonVariant, Size } from '../enums';
import IconButton from './IconButton';

describe('IconButton', () => {
  // Two rows expect 48 by different routes: an undefined size takes the parameter's default, while
  // 'huge' falls back during the size table lookup.
  test.each([
    { size: Size.LARGE, side: 56, padding: 20 },
    { size: undefined, side: 48, padding: 16 },
    { size: Size.SMALL, side: 32, padding: 8 },
    { size: Size.X_SMALL, side: 24, padding: 4 },
    { size: 'huge' as Size, side: 48, padding: 16 },
  ])('size $size is a circle $side px across with $padding px padding', async ({ size, side, padding }) => {
    await renderInTheme(<IconButton size={size} accessibilityLabel="Add" testID="round" onPress={jest.fn()} />);

    expect(screen.getByTestId('round')).toHaveStyle({
      width: side,
      height: side,
      paddingTop: padding,
      paddingLeft: padding,
      borderTopLeftRadius: 400,
      borderWidth: 0,
    });
  });

  test('its ground follows the variant and a press calls onPress', async () => {
    const onPress = jest.fn();
    await renderInTheme(
      <IconButton variant={ButtonVariant.GRAYSCALE} onPress={onPress} accessibilityLabel="Close" testID="round" />,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('round')).toHaveStyle({ backgroundColor: '#E1E1E7' });
  });
});
