/*
 * Checks that shared controls can be found by screen readers through role and name. A table pairs
 * each control with the name it should answer to, and one parameterised test draws every row under
 * the app's theme and looks it up. Separate tests cover the busy view, and glyphs without a press,
 * which must stay out of a reader's way yet still be drawn.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FloatingButton } from '@/public-charging/map';
import MonthHeader from '@/home-chargers/settings/usage/MonthHeader';
import { renderInTheme } from '@/test-utils/renderInTheme';
import { CloseButton, FormControls, IconButton, Loading, MenuItem, RoundIcon } from '@/ui';

// Every shared control is found as a screen reader finds it: by its role and its name, the default
// name where the control has one, else the one its caller gives.
const noop = () => undefined;
/**
 * The month index 5 is June, so a run in 2025 gives 15 June 2024. Both neighbouring months are
 * then in the past too, whatever day the tests run.
 */
const LAST_YEAR = new Date(new Date().getFullYear() - 1, 5, 15);

/**
 * Each row holds a title, the role, the expected name and a function that builds the control. The
 * function delays building until the row's own test runs.
 */
const CONTROLS: [string, 'button', string, () => ReactElement][] = [
  ['the close button by default', 'button', 'Close', () => <CloseButton onPress={noop} />],
  [
    'the close button with a given name',
    'button',
    'Back',
    () => <CloseButton onPress={noop} accessibilityLabel="Back" />,
  ],
  ['the icon button', 'button', 'Add charger', () => <IconButton onPress={noop} accessibilityLabel="Add charger" />],
  [
    'the round icon',
    'button',
    'Settings',
    () => <RoundIcon icon="settings" onClick={noop} accessibilityLabel="Settings" />,
  ],
  [
    'the floating map button',
    'button',
    'My location',
    () => <FloatingButton icon="geolocation" onClick={noop} accessibilityLabel="My location" />,
  ],
  ['the month header, back', 'button', 'Previous month', () => <MonthHeader period={LAST_YEAR} onChange={noop} />],
  ['the month header, forward', 'button', 'Next month', () => <MonthHeader period={LAST_YEAR} onChange={noop} />],
  [
    'a menu row, by all it shows',
    'button',
    'Name Garage',
    () => <MenuItem title="Name" displayValue="Garage" onPress={noop} />,
  ],
  [
    'a field glyph with a press',
    'button',
    'Directions',
    () => (
      <FormControls.TextInput iconRight="directions" iconRightPressed={noop} iconRightAccessibilityLabel="Directions" />
    ),
  ],
];

describe('shared controls for screen readers', () => {
  // The three placeholders take the first three members of a row in order, so reordering the tuple
  // would garble the test titles.
  it.each(CONTROLS)('%s is a %s named "%s"', async (_, role, name, control) => {
    await renderInTheme(control());
    // `getByRole` itself throws when no element or more than one matches, and a text name must
    // match in full: the menu row has to read 'Name Garage', not just 'Garage'.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('names the busy view for readers', async () => {
    await renderInTheme(<Loading />);
    expect(screen.getByLabelText('Loading')).toHaveProp('accessibilityRole', 'progressbar');
  });

  it('leaves decorative glyphs and circles out: no button without a press', async () => {
    await renderInTheme(
      <>
        <RoundIcon icon="hjerte" testID="circle" />
        <FormControls.TextInput iconLeft="search" iconRight="go" testID="field" />
      </>,
    );
    // Role queries skip elements hidden from readers, so an empty list alone would also pass if
    // nothing were drawn; the checks below rule that out.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Still drawn, only hidden from readers.
    expect(screen.getByTestId('circle', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('field.iconLeft', { includeHiddenElements: true })).toBeTruthy();
  });
});
