/*
 * Renders the filter screen against a store built from the app's reducers and checks that the
 * checked rows and the stored list agree in both directions. `openScreen` builds a new store for
 * each test, seeds it when a list is given, and returns helpers that read the rows afresh and
 * press them. A second suite checks the style of the line drawn between rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { buildStore, FilterChargersActions, reducers } from '@/state';
import { themes, SeparatorLine } from '@/ui';

import { FilterChargersScreen } from './FilterChargersScreen';

const ROW_ORDER = ['TYPE1', 'TYPE2_CABLE', 'TYPE2_SOCKET', 'CHADEMO', 'CCS'];

async function openScreen(stored?: string[]) {
  // This generator calls `ready` and ends, so it answers none of the actions the screen
  // dispatches.
  const { store } = buildStore(reducers, function* idle(ready) {
    ready();
  });
  // Seeded before the first render, so the screen finds the list when it mounts; without `stored`
  // the store keeps its initial list.
  if (stored) store.dispatch(FilterChargersActions.updateConnectorFilters(stored));
  await render(
    <Provider store={store}>
      <ThemeProvider theme={themes.ondrevo}>
        <FilterChargersScreen />
      </ThemeProvider>
    </Provider>,
  );
  const checkedRows = () =>
    ROW_ORDER.filter((type) => screen.getByTestId(`filterChargers.${type}`).props.accessibilityState?.checked);
  const tap = (type: string) => fireEvent.press(screen.getByTestId(`filterChargers.${type}`));
  return { store, checkedRows, tap };
}

describe('FilterChargersScreen', () => {
  test('a fresh install shows all five types checked, with their names, under the section header', async () => {
    const { checkedRows } = await openScreen();

    expect(screen.getByText('Connector type')).toBeOnTheScreen();
    expect(checkedRows()).toEqual(ROW_ORDER);
    for (const name of ['Type 1', 'Type 2 with cable', 'Type 2 outlet', 'CHAdeMO', 'CCS']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Type 3')).toBeNull();
    // Five rows have four lines between them, as the first row draws none above itself.
    expect(screen.getAllByTestId('separatorLine')).toHaveLength(4);
  });

  test('unchecking every row stores an empty list', async () => {
    const { store, tap, checkedRows } = await openScreen();

    for (const type of ROW_ORDER) await tap(type);

    expect(store.getState().filters.connectorFilters).toEqual([]);
    expect(checkedRows()).toEqual([]);
  });

  test('a stored type without a row is dropped by the first toggle, and the list follows the row order', async () => {
    const { store, tap, checkedRows } = await openScreen(['CCS', 'TYPE3', 'TYPE2_SOCKET', 'TYPE1']);
    expect(checkedRows()).toEqual(['TYPE1', 'TYPE2_SOCKET', 'CCS']);

    // Each toggle rebuilds the whole list from the rows, so TYPE3 vanishes although another type
    // was tapped, and CCS moves behind TYPE1.
    await tap('TYPE2_SOCKET');
    expect(store.getState().filters.connectorFilters).toEqual(['TYPE1', 'CCS']);
    await tap('TYPE2_SOCKET');
    expect(store.getState().filters.connectorFilters).toEqual(['TYPE1', 'TYPE2_SOCKET', 'CCS']);
  });

  test('the marks follow a list stored while the screen is open', async () => {
    const { store, checkedRows } = await openScreen();

    await act(async () => {
      store.dispatch(FilterChargersActions.updateConnectorFilters(['CHADEMO']));
    });

    expect(checkedRows()).toEqual(['CHADEMO']);
  });
});

describe('SeparatorLine', () => {
  // An opacity of 0 is expected to come out as 1, just like an absent one, while 0.3 is kept.
  test.each([
    { props: {}, opacity: 1, inset: 0 },
    { props: { opacity: 0, inset: 25 }, opacity: 1, inset: 25 },
    { props: { opacity: 0.3, color: '#123456' }, opacity: 0.3, inset: 0, color: '#123456' },
  ])('$props draws a 1 px line at opacity $opacity', async ({ props, opacity, inset, color }) => {
    await render(<SeparatorLine {...props} />);

    expect(screen.getByTestId('separatorLine')).toHaveStyle({
      height: 1,
      minHeight: 1,
      maxHeight: 1,
      opacity,
      marginLeft: inset,
      marginRight: inset,
      ...(color ? { backgroundColor: color } : {}),
    });
  });
});
