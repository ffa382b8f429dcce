/*
 * Renders the add-charger sheet inside a theme and drives its number field as a user would. The
 * look-up itself is played by props: the tests set the fetching and error flags by hand and watch
 * the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui';

import AddChargerModal, { type AddChargerModalProps } from './AddChargerModal';

const inTheme = (element: ReactElement) => render(<ThemeProvider theme={themes.ondrevo}>{element}</ThemeProvider>);

describe('the add-charger sheet', () => {
  // A closed set of defaults, open and idle; a test overrides only the props it is about.
  const sheet = (props: Partial<AddChargerModalProps> = {}) => (
    <AddChargerModal
      visible
      onRequestClose={jest.fn()}
      onAddByCode={jest.fn()}
      onAddBySerialNumber={jest.fn()}
      initiateAddChargerFetching={false}
      initiateAddChargerError={false}
      {...props}
    />
  );

  it('sends the number exactly as typed, and nothing for an empty field', async () => {
    const onAddBySerialNumber = jest.fn();
    await inTheme(sheet({ onAddBySerialNumber }));
    const field = screen.getByTestId('addChargerModal.chargerIdInput');
    // Stands for the keyboard's return key, which is the only way to send the number.
    await fireEvent(field, 'submitEditing');
    expect(onAddBySerialNumber).not.toHaveBeenCalled();
    await fireEvent.changeText(field, ' AB12cd');
    await fireEvent(field, 'submitEditing');
    // The leading space and the mixed case must survive, since the backend decides what names a
    // charger.
    expect(onAddBySerialNumber).toHaveBeenCalledWith(' AB12cd');
  });

  it('locks the field while a look-up runs, and shows the error line only after a failure', async () => {
    const onAddBySerialNumber = jest.fn();
    const view = await inTheme(sheet({ onAddBySerialNumber, initiateAddChargerFetching: true }));
    const field = screen.getByTestId('addChargerModal.chargerIdInput');
    expect(field.props.editable).toBe(false);
    expect(screen.queryByText('Unable to find charger.')).toBeNull();
    // Fetching falls back to false here while the error is set, as after a failed look-up. The
    // component stays mounted, so only its props change.
    await view.rerender(
      <ThemeProvider theme={themes.ondrevo}>
        {sheet({ onAddBySerialNumber, initiateAddChargerError: true })}
      </ThemeProvider>,
    );
    expect(screen.getByTestId('addChargerModal.chargerIdInput').props.editable).toBe(true);
    expect(screen.getByText('Unable to find charger.')).toBeTruthy();
  });

  it('keeps the typed number while it is closed and opened again', async () => {
    const view = await inTheme(sheet());
    await fireEvent.changeText(screen.getByTestId('addChargerModal.chargerIdInput'), 'AB12');
    // The number is state of AddChargerModal itself, and hiding the sheet only changes a prop.
    // Unmounting the component instead of passing visible={false} would lose the text.
    await view.rerender(<ThemeProvider theme={themes.ondrevo}>{sheet({ visible: false })}</ThemeProvider>);
    await view.rerender(<ThemeProvider theme={themes.ondrevo}>{sheet({ visible: true })}</ThemeProvider>);
    expect(screen.getByTestId('addChargerModal.chargerIdInput').props.value).toBe('AB12');
  });
});
