/*
 * Covers the menu rows and the divider through what a user meets: visible texts, roles, icons,
 * presses and resolved styles. Each test renders a single component in the theme, and optional
 * parts are checked for absence as well as presence. Pixel expectations follow a spacing unit of 4
 * px, so 3 units of padding read as 12.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlainText } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import MenuItem from './MenuItem';
import MenuItemInfo from './MenuItemInfo';
import MenuItemRadio from './MenuItemRadio';
import { MenuItemDivider } from './parts';

/**
 * Looked up afresh on each call, since the screen differs per test; the query gives null instead
 * of throwing when there is no chevron, which lets tests assert absence.
 */
const chevron = () => screen.queryByTestId('SvgIconChevronRight');

describe('MenuItem', () => {
  // The button role depends on `onPress` and the switch on `setEnabled`, so leaving out both must
  // remove the chevron and both roles while the texts stay.
  test('with neither onPress nor setEnabled it is a plain information row', async () => {
    await renderInTheme(<MenuItem title="Serial" description="ZK-1" displayValue="v2" />);

    expect(screen.getByText('Serial')).toBeOnTheScreen();
    expect(screen.getByText('ZK-1')).toBeOnTheScreen();
    expect(screen.getByText('v2')).toBeOnTheScreen();
    expect(chevron()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // Disabling differs from leaving out `onPress`: the row still counts as pressable and keeps its
  // chevron, but the handler is withheld and opacity drops to 0.5.
  test.each([
    { case: 'an enabled row takes the press', itemDisabled: false, presses: 1, opacity: 1 },
    { case: 'a disabled row keeps its chevron and ignores the press', itemDisabled: true, presses: 0, opacity: 0.5 },
  ])('$case', async ({ itemDisabled, presses, opacity }) => {
    const onPress = jest.fn();
    await renderInTheme(<MenuItem title="Network" onPress={onPress} itemDisabled={itemDisabled} testID="network" />);

    await fireEvent.press(screen.getByTestId('network'));

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(chevron()).toBeOnTheScreen();
    // The test id sits on the touchable, while opacity belongs to the container around it, hence
    // the step to the parent.
    expect(screen.getByTestId('network').parent).toHaveStyle({ opacity });
  });

  test('hideOnPressIcon leaves a pressable row without a right icon', async () => {
    const onPress = jest.fn();
    await renderInTheme(<MenuItem title="Network" onPress={onPress} hideOnPressIcon />);

    // A pressable row sets no label of its own, so its accessible name comes from the text it
    // shows, here just the title.
    await fireEvent.press(screen.getByRole('button', { name: 'Network' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chevron()).toBeNull();
  });

  test('a caller icon replaces the chevron', async () => {
    await renderInTheme(<MenuItem title="Network" onPress={jest.fn()} onPressIcon={<PlainText>more</PlainText>} />);

    expect(screen.getByText('more')).toBeOnTheScreen();
    expect(chevron()).toBeNull();
  });

  // These rows have no `onPress`, so the switch must work without the row itself being pressable.
  test.each([
    { itemDisabled: false, disabled: false },
    { itemDisabled: true, disabled: true },
  ])(
    'the switch reports the flipped value; disabled with itemDisabled $itemDisabled',
    async ({ itemDisabled, disabled }) => {
      const setEnabled = jest.fn();
      await renderInTheme(
        <MenuItem title="Eco" enabled={false} setEnabled={setEnabled} itemDisabled={itemDisabled} testID="eco" />,
      );
      // The row derives this id from its own by adding ".switch"; without a row id the switch
      // would get none.
      const toggle = screen.getByTestId('eco.switch');

      expect(toggle.props.value).toBe(false);
      expect(toggle.props.disabled).toBe(disabled);
      // The event carries the new value, which the row passes straight to `setEnabled`. The report
      // is expected in both cases, and the disabled state is pinned by the prop check above.
      await fireEvent(toggle, 'valueChange', true);
      expect(setEnabled).toHaveBeenCalledWith(true);
    },
  );

  // `error` changes only the colour; the size stays at 12 in both rows.
  test.each([
    { error: false, color: '#4C4C51' },
    { error: true, color: '#E11F1D' },
  ])('the description is drawn in $color when error is $error', async ({ error, color }) => {
    await renderInTheme(<MenuItem title="Network" description="Offline" error={error} />);

    expect(screen.getByText('Offline')).toHaveStyle({ color, fontSize: 12 });
  });

  test('empty description and value are left out', async () => {
    await renderInTheme(<MenuItem title="Network" description="" displayValue="" testID="row" />);

    // An exact match is needed, because a substring match would also pass if further text were
    // drawn beside the title.
    expect(screen.getByTestId('row')).toHaveTextContent('Network', { exact: true });
  });

  // An icon lowers the padding from 4 units to 3, so the top goes from 16 to 12, while the left is
  // set separately and stays at 12.
  test.each([
    { icon: false, padding: { paddingTop: 16, paddingLeft: 12 } },
    { icon: true, padding: { paddingTop: 12, paddingLeft: 12 } },
  ])('with icon $icon the row is padded $padding', async ({ icon, padding }) => {
    await renderInTheme(<MenuItem title="Network" icon={icon ? <PlainText>i</PlainText> : undefined} testID="row" />);

    expect(screen.getByTestId('row').parent).toHaveStyle(padding);
  });
});

// Holds because the component spreads the caller's props first and sets `onPressIcon` after them;
// the reverse order would let "more" through.
test('MenuItemInfo always shows the information icon, whatever icon the caller gives', async () => {
  await renderInTheme(<MenuItemInfo title="Price" onPress={jest.fn()} onPressIcon={<PlainText>more</PlainText>} />);

  expect(screen.getByTestId('SvgIconInformationCircleOutlined')).toBeOnTheScreen();
  expect(screen.queryByText('more')).toBeNull();
});

describe('MenuItemRadio', () => {
  // The selected row is pressed too, so choosing the current option again must still report its
  // value.
  test.each([
    { selected: true, check: 1 },
    { selected: false, check: 0 },
  ])('selected $selected shows $check check marks and reports its value', async ({ selected, check }) => {
    const onPress = jest.fn();
    // An object shows that the value need not be a string and is handed back instead of the title.
    const value = { code: 'nb' };
    await renderInTheme(<MenuItemRadio title="Norsk" value={value} selected={selected} onPress={onPress} />);

    await fireEvent.press(screen.getByRole('radio', { name: 'Norsk' }));

    expect(onPress).toHaveBeenCalledWith(value);
    expect(screen.queryAllByTestId('SvgIconCheck')).toHaveLength(check);
  });
});

// Without `noIcon` the line is indented 14 units, which is 56 px; with it 3 units, which is 12 px.
test.each([
  { noIcon: undefined, start: 56 },
  { noIcon: true, start: 12 },
])('MenuItemDivider with noIcon $noIcon starts $start px in', async ({ noIcon, start }) => {
  await renderInTheme(<MenuItemDivider noIcon={noIcon} testID="line" />);

  expect(screen.getByTestId('line')).toHaveStyle({
    marginLeft: start,
    height: 1,
    maxHeight: 1,
    backgroundColor: '#BEBEC5',
  });
});
