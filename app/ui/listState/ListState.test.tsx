/*
 * Renders the list component in each combination of row count, loading and failure, and checks
 * which of its spinner, empty text, alert and rows show. The cases go through one helper that
 * builds the rows from the count, so the two cannot disagree. Later tests cover the alert's
 * wording and when a retry is offered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import ListState, { type ListStateProps } from './ListState';

const EMPTY = 'No sessions this month.';
const FAILED = 'The list could not be loaded. Check your connection and try again.';

/**
 * The "Row " prefix is what the table's row query matches; two rows read "Row 0" and "Row 1".
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`Row ${index}`}</Text>);

function renderList(props: Partial<ListStateProps>) {
  const count = props.count ?? 0;
  return renderInTheme(
    <ListState count={count} loading={false} emptyText={EMPTY} {...props}>
      {rows(count)}
    </ListState>,
  );
}

describe('ListState', () => {
  // A failure is decided before loading, so with no rows and both set, the alert shows and the
  // spinner does not. With one row and a failure, both the row and the alert stay.
  it.each<[string, Partial<ListStateProps>, { spinner: boolean; empty: boolean; error: boolean; rows: number }]>([
    ['waits on the first answer', { loading: true }, { spinner: true, empty: false, error: false, rows: 0 }],
    ['answered with nothing', {}, { spinner: false, empty: true, error: false, rows: 0 }],
    ['failed before any rows', { errorText: FAILED }, { spinner: false, empty: false, error: true, rows: 0 }],
    [
      'failed while still loading',
      { loading: true, errorText: FAILED },
      { spinner: false, empty: false, error: true, rows: 0 },
    ],
    ['has rows', { count: 2 }, { spinner: false, empty: false, error: false, rows: 2 }],
    [
      'has rows and is refreshing',
      { count: 1, loading: true },
      { spinner: false, empty: false, error: false, rows: 1 },
    ],
    [
      'has rows and the last read failed',
      { count: 1, errorText: FAILED },
      { spinner: false, empty: false, error: true, rows: 1 },
    ],
  ])('a list that %s', async (_, props, shown) => {
    await renderList(props);
    expect(screen.queryByRole('progressbar', { name: 'Loading…' }) !== null).toBe(shown.spinner);
    expect(screen.queryByText(EMPTY) !== null).toBe(shown.empty);
    expect(screen.queryByRole('alert') !== null).toBe(shown.error);
    expect(screen.queryAllByText(/^Row /)).toHaveLength(shown.rows);
  });

  it('announces the failure as an alert with its text', async () => {
    await renderList({ errorText: FAILED });
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
  });

  it('offers "Try again" with a failure only when the screen can retry', async () => {
    const retry = jest.fn();
    await renderList({ errorText: FAILED, onRetry: retry });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // This second render replaces what `screen` queries, so the button pressed above is not found
    // here.
    await renderList({ errorText: FAILED });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The retry button is built inside the failure block, so `onRetry` without an error text shows
  // only the empty text.
  it('offers no retry while the last answer was good', async () => {
    await renderList({ onRetry: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
