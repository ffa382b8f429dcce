import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Platform, RefreshControl, SectionList, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { Classification } from '@/services';
import { ReceiptActions, ReceiptsActions, type ReceiptEntry, type ReceiptSection, type RootState } from '@/state';
import { ListState, RankedHeading, colors, metrics, useAction, useAppSelector } from '@/ui';

import type { ReceiptProps } from '../components/Receipt';
import { createListMotion, ListMotionContext } from './listMotion';
import ReceiptListItem from './ReceiptListItem';
import { useSwipeRowsLoaded } from './SwipeItem';
import { t } from '@/foundation';

export interface TabProps {
  classification: Classification;
  openReceiptModal: (receipt: ReceiptProps) => void;
}

// In the browser the rows stack in block flow: a column flexbox around them lays every drawn row
// out again whenever one is added, and a scroll adds rows all the way.
const blockFlow = { display: 'block' } as unknown as ViewStyle;

const keyOf = (item: ReceiptEntry) => `receipt-${item.transactionId}-${item.chargepoint.id}`;

/** The receipts of one classification, in month sections, with pull to refresh. */
export default function Tab({ classification, openReceiptModal }: TabProps) {
  const entries = useAppSelector((state) => state.receipts.entries);
  const count = useAppSelector((state) => state.receipts.count);
  const storeFetching = useAppSelector((state) => state.receipts.fetching);
  const error = useAppSelector((state) => state.receipts.error);
  const getReceipts = useAction(ReceiptsActions.request);
  const updateClassification = useAction(ReceiptActions.updateClassificationReceipt);
  const [fetching, setFetching] = useState(count === 0);
  const [motion] = useState(createListMotion);
  useEffect(() => () => motion.stop(), [motion]);

  // Follows the store's flag on each change of it, not on the first drawing.
  const firstFetching = useRef(true);
  useEffect(() => {
    if (firstFetching.current) firstFetching.current = false;
    else setFetching(storeFetching);
  }, [storeFetching]);

  // One look once the transitions have finished: a stored answer with unclassified receipts
  // covers every tab, and so does a request for all receipts still on its way (the account screen
  // sends one). Asking again then would only cancel that request and answer the list a second time.
  const store = useStore<RootState>();
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      const receipts = store.getState().receipts;
      if (receipts.entries[Classification.UNCLASSIFIED]) return;
      setFetching(true);
      if (receipts.fetching && receipts.classification === undefined) return;
      getReceipts(classification);
    });
    return () => task.cancel();
  }, [store, classification, getReceipts]);

  const pull = () => {
    setFetching(true);
    getReceipts(classification);
  };

  const swipe = useCallback(
    (receipt: ReceiptProps, chosen: Classification) =>
      updateClassification(receipt.transactionId, receipt.chargepoint.id, chosen),
    [updateClassification],
  );

  // A browser has no pull to refresh: its list shows a spinner of its own until the first answer
  // and offers "Try again" with a failure.
  const pullToRefresh = Platform.OS !== 'web';
  // The unclassified receipts show once their swipe gesture has come (in the browser it is
  // fetched on first use): rows drawn before it would all be drawn again when it comes.
  const gestures = useSwipeRowsLoaded();
  const waitingForGestures = classification === Classification.UNCLASSIFIED && !gestures.settled;
  const sections = waitingForGestures ? [] : (entries[classification]?.entries ?? []);
  const emptyText =
    classification === Classification.UNCLASSIFIED
      ? t('screens.receiptsScreen.noUncategorized')
      : t('screens.receiptsScreen.noResults');

  return (
    <ListMotionContext.Provider value={motion}>
      <View style={{ flex: 1 }}>
        {/* While the pull-to-refresh spinner turns, neither the failure nor the empty text shows. */}
        {fetching && pullToRefresh ? null : (
          <ListState
            count={sections.length}
            loading={fetching || waitingForGestures}
            emptyText={emptyText}
            errorText={!fetching && error ? t('errors.generic') : null}
            onRetry={pullToRefresh ? undefined : pull}
            testID={`receipts.${classification}`}
          />
        )}
        <SectionList<ReceiptEntry, ReceiptSection>
          // Built afresh once when the first rows come, then kept: a list built empty draws its
          // first rows without knowing where they stand, and its first scroll waits for a later
          // batch; a list built with its rows answers the first scroll at once.
          key={sections.length > 0 ? 'rows' : 'empty'}
          sections={sections}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          // A receipt is about half a screen high: five screens drawn each way outrun any fling.
          windowSize={11}
          // A few rows at a time, every 50 ms: a batch of three receipts is drawn, laid out and
          // measured within one frame on a browser at a quarter of a desktop's speed, and three
          // rows every 50 ms (some 14,000 px a second) keep ahead of a fling.
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={50}
          contentContainerStyle={Platform.OS === 'web' ? blockFlow : undefined}
          // A browser has no pull to refresh: there the control would only be a second scrolling
          // box around the list.
          refreshControl={
            pullToRefresh ? (
              <RefreshControl
                refreshing={fetching}
                onRefresh={pull}
                tintColor={colors.loadingIndicatorColor}
                colors={[colors.loadingIndicatorColor]}
              />
            ) : undefined
          }
          renderSectionHeader={({ section }) => <RankedHeading rank={2}>{section.title}</RankedHeading>}
          renderItem={({ item }) => (
            <ReceiptListItem item={item} classification={classification} onClick={openReceiptModal} onSwipe={swipe} />
          )}
          ListFooterComponent={<View style={{ height: metrics.buttonBottomPadding }} />}
          onScroll={motion.scrolled}
        />
      </View>
    </ListMotionContext.Provider>
  );
}
