/*
 * Renders the shared widgets inside a theme and checks what a user would see or trigger: text that
 * comes and goes, reported values and computed styles. Each test mounts its own tree, and every
 * render and event is awaited before the next query, so assertions read the updated tree. Expected
 * colours are taken from the theme object, not written out, so a palette change does not break
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import { base, themes } from '../themes';
import { InfoBox } from './infoBox';
import { InfoToggleText } from './infoToggleText';
import { LabeledTextInput, type LabeledTextInputProps } from './labeledTextInput';
import { LoadingOverlay } from './loadingOverlay';
import { SectionItems } from './sectionItems';

const theme = themes.ondrevo;

/**
 * The field under test keeps no text itself, so this wrapper holds it in state and feeds each
 * change back. The spread comes first, so a caller's own `value`, `onChangeText` or `testID` is
 * overridden.
 */
function TypedField(props: LabeledTextInputProps) {
  const [value, setValue] = useState('');
  return <LabeledTextInput {...props} value={value} onChangeText={setValue} testID="field" />;
}

describe('the labelled text field', () => {
  it('shows its label above the text only once something is typed', async () => {
    await renderInTheme(<TypedField label="Email" placeholder="Email" icon="search" />, base);
    // The placeholder has the same wording but is a prop, not a text node, so this query finds
    // only the label.
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByTestId('field')).toHaveProp('placeholder', 'Email');
    await fireEvent.changeText(screen.getByTestId('field'), 'k');
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('field')).toHaveProp('value', 'k');
  });

  it('marks an invalid field with the error border and keeps it editable', async () => {
    await renderInTheme(<TypedField invalid style={{ marginTop: 4 }} />);
    // The test ID lands on the inner input; one step up is the row, two steps up the box that
    // carries the border. Another wrapper in between would break this lookup.
    const box = screen.getByTestId('field').parent?.parent;
    expect(box).toHaveStyle({ borderWidth: 2, borderColor: theme.errorColor, marginTop: 4 });
    await fireEvent.changeText(screen.getByTestId('field'), 'still typing');
    expect(screen.getByTestId('field')).toHaveProp('value', 'still typing');
  });

  it('hands its field to the caller, who can move the focus to it', async () => {
    const ref = createRef<TextInput>();
    await renderInTheme(<LabeledTextInput compRef={ref} value="" testID="field" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('the info box', () => {
  it('has no switch row without setEnabled, whatever enabled says', async () => {
    await renderInTheme(<InfoBox title="Eco mode" description="Cheaper hours" enabled testID="box" />);
    expect(screen.getByText('Eco mode')).toBeTruthy();
    expect(screen.queryByText('On')).toBeNull();
    expect(screen.queryByTestId('box.switch')).toBeNull();
  });

  it('shows "Off" and reports the flipped value', async () => {
    const setEnabled = jest.fn();
    await renderInTheme(<InfoBox title="Eco mode" enabled={false} setEnabled={setEnabled} testID="box" />);
    expect(screen.getByText('Off')).toHaveStyle({ color: theme.descriptionTextColor });
    // The mock never changes `enabled`, so only the reported value is checked, not a redrawn
    // switch.
    await fireEvent(screen.getByTestId('box.switch'), 'valueChange', true);
    expect(setEnabled).toHaveBeenCalledWith(true);
  });
});

it('the info row shows and hides its explanation', async () => {
  await renderInTheme(<InfoToggleText textComponent={<Text>Access</Text>} infoText="Who may charge" testID="info" />);
  expect(screen.queryByText('Who may charge')).toBeNull();
  await fireEvent.press(screen.getByTestId('info.infoButton'));
  expect(screen.getByText('Who may charge')).toBeTruthy();
  // The second press shows that the icon toggles rather than only opens.
  await fireEvent.press(screen.getByTestId('info.infoButton'));
  expect(screen.queryByText('Who may charge')).toBeNull();
});

// With undefined, `??` falls back to `theme.spacing(6)`, 24 here; '0px' is a non-empty string, so
// it passes both the `??` and the truthiness check and removes the gap.
it.each([
  [undefined, 24],
  ['0px', 0],
])('a card list with marginBottom %p keeps %p below it', async (marginBottom, kept) => {
  await renderInTheme(<SectionItems marginBottom={marginBottom} testID="card" />);
  expect(screen.getByTestId('card')).toHaveStyle({ marginBottom: kept });
});

it.each([
  [undefined, theme.loadingBackgroundColor],
  ['#123456', '#123456'],
])('the loading layer with background %p is %s and covers its parent', async (background, colour) => {
  await renderInTheme(<LoadingOverlay background={background} testID="overlay" />);
  expect(screen.getByTestId('overlay')).toHaveStyle({
    backgroundColor: colour,
    position: 'absolute',
    width: '100%',
    height: '100%',
    zIndex: 10000,
  });
});
