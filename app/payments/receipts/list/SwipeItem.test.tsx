/*
 * Checks how an unclassified row turns a swipe into a classification, and when a row gets its
 * swipe at all. The first group works through the whole receipts screen and store; the second
 * renders rows under a list-motion context of their own; the third holds back the loading of the
 * gesture system. The gesture row is replaced by two pressable texts, so whether 'drag right' is
 * on screen tells whether a row can be swiped. Time runs on fake timers, and the tests step it to
 * the moments where a row collapses, comes to rest or gains its swipe.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { groupReceipts, ReceiptTypes, type Transaction } from '@/state';

import { focusedRoute, receiptsStore, showScreen, type ReceiptsHarness } from '@/test-utils/receiptsHarness';
import { createListMotion, ListMotionContext, REST_MS } from './listMotion';
import ReceiptsScreen from './ReceiptsScreen';
import SwipeItem from './SwipeItem';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The toolkit's row, reduced to what it reports: which panel opened. The settings it is given are kept.
const swipeableProps: Record<string, unknown>[] = [];
// Dragging a row to the right uncovers its left panel, so 'drag right' reports 'left' and 'drag
// left' reports 'right'. The children are still drawn, which keeps the card's own tap working.
jest.mock('react-native-gesture-handler', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const actual = jest.requireActual('react-native-gesture-handler');
  function Swipeable(props: { children: ReactNode; onSwipeableOpen: (direction: string) => void }) {
    // Runs on every render, so the last element holds the settings most recently given to a row.
    swipeableProps.push(props);
    return (
      <View>
        <Pressable onPress={() => props.onSwipeableOpen('left')}>
          <Text>drag right</Text>
        </Pressable>
        <Pressable onPress={() => props.onSwipeableOpen('right')}>
          <Text>drag left</Text>
        </Pressable>
        {props.children}
      </View>
    );
  }
  // Swipeable comes after the spread to win over the real one; the rest of the toolkit stays as it
  // is.
  return { ...actual, Swipeable };
});

// The gesture system as a browser has it, fetched on first use: here it has come unless a test
// holds it back.
const mockGestures: { loaded: boolean; arrival: Promise<void> } = { loaded: true, arrival: Promise.resolve() };
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  // Both functions read the object when called, not when the module is mocked, so a test can
  // change the outcome before it renders.
  swipeRowsLoaded: () => mockGestures.loaded,
  loadSwipeRows: () => mockGestures.arrival,
}));

/** Holds the gesture system back; the result lets it come, or fail to. */
function holdGestures() {
  const settle: { come?: () => void; fail?: (error: Error) => void } = {};
  // Has to happen before the first render, which would otherwise find the system loaded.
  mockGestures.loaded = false;
  // The executor runs at once, so settle is filled before the function returns. The stored promise
  // is the one after then: whoever waits on it finds loaded already true. On failure the then step
  // is skipped, so loaded stays false and the waiting code gets the rejection.
  mockGestures.arrival = new Promise<void>((come, fail) => Object.assign(settle, { come, fail })).then(() => {
    mockGestures.loaded = true;
  });
  // Async act lets the promise callbacks and the renders they cause finish before the test goes
  // on.
  return {
    come: () => act(async () => settle.come?.()),
    fail: () => act(async () => settle.fail?.(new Error('chunk failed to load'))),
  };
}

/**
 * The id goes into both names: transaction(1, ...) is session '1' at 'CP1', shown as 'CP1-1' in
 * the row 'swipe-row-CP1-1'.
 */
const transaction = (id: number, classification: string): Transaction => ({
  transactionId: String(id),
  chargePointId: `CP${id}`,
  classification: classification as Transaction['classification'],
  startTime: Date.UTC(2024, 5, 3, 10),
  endTime: Date.UTC(2024, 5, 3, 11),
  meterStart: 0,
  meterEnd: 7,
  paymentInfo: { cost: 5 },
});

/**
 * Lists the updates in the order they were dispatched, so an empty array means that nothing has
 * been classified yet.
 */
const updates = (app: ReceiptsHarness) =>
  app
    .ofType(ReceiptTypes.UPDATE_CLASSIFICATION_RECEIPT)
    .map(({ transactionId, chargepointId, classification }) => [transactionId, chargepointId, classification]);

/**
 * Gives the ReceiptModal route something to render; the tests look at which route has focus, not
 * at its content.
 */
function DetailStub() {
  return null;
}

/**
 * Goes through groupReceipts so that the entries and counts have the shape the screen selects from
 * the store.
 */
async function open(list: Transaction[]) {
  const app = receiptsStore({ receipts: { ...groupReceipts(list) } });
  await showScreen(app, 'Receipts', ReceiptsScreen, undefined, { ReceiptModal: DetailStub });
  // The tabs start with placeholders; running the timers already queued lets the rows come in.
  // Timers set during that run are left for the test to step.
  await act(async () => jest.runOnlyPendingTimers());
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked row pushes into this same array.
  swipeableProps.length = 0;
  // Undoes what holdGestures may have left, as the object is shared by all tests here.
  mockGestures.loaded = true;
  mockGestures.arrival = Promise.resolve();
});
// Puts the real clock back, so that fake time does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('swipe to classify', () => {
  it('gives the row the friction and thresholds of a deliberate swipe', async () => {
    await open([transaction(1, 'UNCLASSIFIED')]);
    expect(swipeableProps.at(-1)).toMatchObject({ friction: 2, leftThreshold: 30, rightThreshold: 30 });
  });

  it.each([
    ['drag right', 'BUSINESS'],
    ['drag left', 'PRIVATE'],
  ])('%s classifies as %s once the row has collapsed', async (drag, classification) => {
    // Two rows, so the expected single update also shows that the other row was left alone.
    const app = await open([transaction(1, 'UNCLASSIFIED'), transaction(2, 'UNCLASSIFIED')]);
    await fireEvent.press(screen.getAllByText(drag)[0]);
    await act(async () => jest.advanceTimersByTime(400));
    // At 400 ms the row is still collapsing and the store has heard nothing; by 600 ms the update
    // has gone out, once.
    expect(updates(app)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    expect(updates(app)).toEqual([['1', 'CP1', classification]]);
  });

  it('drops the last unclassified receipt from the tab and the badge after the refresh', async () => {
    const app = await open([transaction(1, 'UNCLASSIFIED'), transaction(2, 'PRIVATE')]);
    // Set before the swipe, since the refresh follows the save without another step from the test.
    // Receipt 1 comes back as business, which leaves no unclassified one.
    app.backend.answer('getTransactions', { data: [transaction(1, 'BUSINESS'), transaction(2, 'PRIVATE')] });
    expect(screen.getByTestId('receipts-badge')).toHaveTextContent('1');
    await fireEvent.press(screen.getByText('drag right'));
    await act(async () => jest.advanceTimersByTime(600));
    await waitFor(() => expect(screen.getByText('All receipts are categorized')).toBeTruthy());
    // The badge goes away entirely instead of showing 0.
    expect(screen.queryByTestId('receipts-badge')).toBeNull();
    expect(app.backend.callsOf('updateTransaction')).toEqual([
      [{ transactionId: '1', chargePointId: 'CP1', classification: 'BUSINESS' }],
    ]);
  });

  it('stands as high as its card and collapses from the height it was laid out with', async () => {
    await open([transaction(1, 'UNCLASSIFIED')]);
    // Looked up afresh on each call, so that the style read is the one of the latest render.
    const row = () => screen.getByTestId('swipe-row-CP1-1');
    const heightOf = () => StyleSheet.flatten(row().props.style).height;
    // No height is set before the swipe, which leaves the card free to determine it.
    expect(heightOf()).toBeUndefined();
    // The test renderer computes no layout, so the measured height of 240 has to be supplied by
    // hand.
    await fireEvent(row(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } } });

    await fireEvent.press(screen.getByText('drag right'));
    const heights: number[] = [];
    // Reads the height and then moves on 100 ms, giving readings at 0, 100, 200, 300 and 400 ms.
    // With the further 100 ms below, the row is gone at 500 ms.
    for (let step = 0; step < 5; step += 1) {
      heights.push(heightOf());
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(heights[0]).toBe(240);
    // After slice(1), position i holds reading i + 1, so heights[i] is the reading before it: each
    // must be smaller than the last and still above 0.
    expect(heights.slice(1).every((height, i) => height > 0 && height < heights[i])).toBe(true);
    // Shrunk away, the receipt leaves the unclassified list.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('swipe-row-CP1-1')).toBeNull();
  });

  // In each case the two rows share one half of their name, so an id built from the session or the
  // charge point alone would clash.
  it.each([
    [
      'the same session number at two charge points',
      [transaction(1, 'UNCLASSIFIED'), { ...transaction(2, 'UNCLASSIFIED'), transactionId: '1' }],
      ['swipe-row-CP1-1', 'swipe-row-CP2-1'],
    ],
    [
      'two session numbers at one charge point',
      [transaction(1, 'UNCLASSIFIED'), { ...transaction(2, 'UNCLASSIFIED'), chargePointId: 'CP1' }],
      ['swipe-row-CP1-1', 'swipe-row-CP1-2'],
    ],
  ])('names each row by charge point and session: %s', async (_name, list, ids) => {
    await open(list);
    const rows = screen.getAllByTestId(/^swipe-row-/).map((row) => row.props.testID as string);
    // Sorted first, since the names matter here and not the order of the rows.
    expect(rows.sort()).toEqual(ids);
  });

  it('opens the detail on a plain tap, without classifying', async () => {
    const app = await open([transaction(1, 'UNCLASSIFIED')]);
    await fireEvent.press(screen.getByText('CP1-1'));
    expect(focusedRoute()).toBe('ReceiptModal');
    // Waits out the time a collapse would take, so a late update would be caught as well.
    await act(async () => jest.advanceTimersByTime(600));
    expect(updates(app)).toEqual([]);
  });
});

describe('a row drawn while the list moves', () => {
  // The times are in milliseconds: 3,600,000 makes the session one hour long.
  const card = { chargepoint: { id: 'CP1' }, transactionId: '1', startTime: 0, endTime: 3_600_000, kwh: 5 };

  async function drawWhileMoving() {
    const motion = createListMotion();
    // Called before the render, so the row finds the list moving the first time it is drawn.
    motion.scrolled();
    await render(
      <ListMotionContext.Provider value={motion}>
        <SwipeItem {...card} />
      </ListMotionContext.Provider>,
    );
    return motion;
  }

  it('shows its card without the swipe until the list rests, then takes the swipe', async () => {
    await drawWhileMoving();
    expect(screen.getByText('CP1-1')).toBeTruthy();
    expect(screen.queryByText('drag right')).toBeNull();
    // Stops one millisecond short of the rest to pin the limit: the swipe must still be missing
    // here.
    await act(async () => jest.advanceTimersByTime(REST_MS - 1));
    expect(screen.queryByText('drag right')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // Reaching the rest is not enough by itself; the swipe arrives with the timers queued at that
    // moment.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('drag right')).toBeTruthy();
    expect(swipeableProps.at(-1)).toMatchObject({ friction: 2, leftThreshold: 30, rightThreshold: 30 });
  });

  it('takes the height it is laid out with once it rests, and collapses from it', async () => {
    const swipe = jest.fn();
    const motion = createListMotion();
    motion.scrolled();
    await render(
      <ListMotionContext.Provider value={motion}>
        <SwipeItem {...card} swipe={swipe} />
      </ListMotionContext.Provider>,
    );
    const row = () => screen.getByTestId('swipe-row-CP1-1');
    const heightOf = () => StyleSheet.flatten(row().props.style).height;
    // Flying past, the row is not measured.
    expect(row().props.onLayout).toBeUndefined();
    // The same two steps as above: first the rest, then the queued timers. From then on the row
    // listens for its layout.
    await act(async () => jest.advanceTimersByTime(REST_MS));
    await act(async () => jest.runOnlyPendingTimers());
    await fireEvent(row(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 230 } } });
    await fireEvent.press(screen.getByText('drag right'));
    expect(heightOf()).toBe(230);
    // 600 ms outlasts the collapse, after which the callback gets the receipt's fields and the
    // classification.
    await act(async () => jest.advanceTimersByTime(600));
    expect(swipe).toHaveBeenCalledWith(expect.objectContaining({ transactionId: '1' }), 'BUSINESS');
  });

  it('comes in a later batch at rest with its card alone, and takes the swipe a frame later', async () => {
    // scrolled is not called in this test, so the list counts as resting throughout.
    const motion = createListMotion();
    const first = { ...card, chargepoint: { id: 'CP2' } };
    const list = (rows: (typeof card)[]) => (
      <ListMotionContext.Provider value={motion}>
        {rows.map((row) => (
          <SwipeItem key={row.chargepoint.id} {...row} />
        ))}
      </ListMotionContext.Provider>
    );
    // A row in the first batch at rest has its swipe at once, without any timer.
    const view = await render(list([first]));
    expect(screen.getAllByText('drag right')).toHaveLength(1);
    await act(async () => jest.runOnlyPendingTimers());
    // The keys keep the CP2 row mounted, so CP1 alone is new. The count of 1 below is therefore
    // the older row's swipe, and it becomes 2 after the next timers.
    await view.rerender(list([first, card]));
    expect(screen.getByText('CP1-1')).toBeTruthy();
    expect(screen.getAllByText('drag right')).toHaveLength(1);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getAllByText('drag right')).toHaveLength(2);
  });

  it('waits for a press held across the rest to end before it takes the swipe', async () => {
    await drawWhileMoving();
    // Pointer events reach the row whichever part of it takes the press.
    const row = () => {
      const view = screen.getByTestId('swipe-row-CP1-1').children[0];
      if (typeof view === 'string') throw new Error('the row holds no view');
      return view;
    };
    // The press starts while the list still moves and is held past the rest and the queued timers,
    // so the press is what keeps the swipe away.
    await fireEvent(row(), 'pointerDown');
    await act(async () => jest.advanceTimersByTime(REST_MS));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('drag right')).toBeNull();
    // No timer runs between this and the check: ending the press brings the swipe by itself.
    await fireEvent(row(), 'pointerUp');
    expect(screen.getByText('drag right')).toBeTruthy();
  });
});

describe('before the gesture system has come', () => {
  it.each([
    ['shows them once it comes, ready to swipe', 'come' as const, true],
    ['shows them as cards that open the receipt when it fails to come', 'fail' as const, false],
  ])('the unclassified tab waits for it and %s', async (_name, outcome, swipes) => {
    // Comes before open, so that the tab finds the gesture system missing when it first draws.
    const gestures = holdGestures();
    await open([transaction(1, 'UNCLASSIFIED')]);
    // The tab holds back its cards too, not just their swipe, and shows its own loading indicator
    // meanwhile.
    expect(screen.queryByText('CP1-1')).toBeNull();
    expect(screen.getByTestId('receipts.UNCLASSIFIED.loading')).toBeTruthy();
    await gestures[outcome]();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('CP1-1')).toBeTruthy();
    // Compares with null to get a boolean: true when the swipe is there, false when the row is a
    // plain card.
    expect(screen.queryByText('drag right') !== null).toBe(swipes);
    // Whichever way the loading ends, a tap has to open the receipt.
    await fireEvent.press(screen.getByText('CP1-1'));
    expect(focusedRoute()).toBe('ReceiptModal');
  });

  it('a row drawn at rest shows its card alone, and takes the swipe in a frame after the system comes', async () => {
    const gestures = holdGestures();
    await render(
      <ListMotionContext.Provider value={createListMotion()}>
        <SwipeItem chargepoint={{ id: 'CP1' }} transactionId="1" startTime={0} endTime={3_600_000} kwh={5} />
      </ListMotionContext.Provider>,
    );
    // Running the timers changes nothing while the system is held back: the row shows its card and
    // no swipe.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('CP1-1')).toBeTruthy();
    expect(screen.queryByText('drag right')).toBeNull();
    await gestures.come();
    // The arrival alone does not change the row; the swipe comes with the timers run next.
    expect(screen.queryByText('drag right')).toBeNull();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('drag right')).toBeTruthy();
  });
});
