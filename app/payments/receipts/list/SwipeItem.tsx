import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Classification } from '@/services';
import { colors, loadSwipeRows, SwipeRow, swipeRowsLoaded } from '@/ui';

import Receipt, { type ReceiptProps } from '../components/Receipt';
import { useSetUpAtRest } from './listMotion';
import { t } from '@/foundation';

export interface SwipeItemProps extends ReceiptProps {
  /** Called with the row's props and the chosen classification once the row has shrunk away. */
  swipe?: (row: SwipeItemProps, classification: Classification) => void;
}

const REMOVAL_MS = 500;
const LABEL_DRIFT = 20;

const styles = StyleSheet.create({
  label: { flex: 1, margin: 15, color: colors.grey, textAlignVertical: 'center', alignSelf: 'center' },
  row: { overflow: 'hidden' },
});

function renderActions(text: string, side: 'left' | 'right') {
  return function Actions(progress: Animated.AnimatedInterpolation<number>) {
    const drift = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, side === 'left' ? LABEL_DRIFT : -LABEL_DRIFT],
      extrapolate: 'clamp',
    });
    return (
      <Animated.Text style={[styles.label, { textAlign: side, transform: [{ translateX: drift }] }]} aria-hidden>
        {text}
      </Animated.Text>
    );
  };
}

/**
 * Whether the swipe rows' gesture system has come (`loaded`), or will not (`settled` without
 * `loaded`: its fetch failed, and the rows stay cards that open the receipt).
 */
export function useSwipeRowsLoaded(): { loaded: boolean; settled: boolean } {
  const [state, setState] = useState(() => ({ loaded: swipeRowsLoaded(), settled: swipeRowsLoaded() }));
  useEffect(() => {
    if (state.settled) return undefined;
    let mounted = true;
    loadSwipeRows().then(
      () => mounted && setState({ loaded: true, settled: true }),
      () => mounted && setState({ loaded: false, settled: true }),
    );
    return () => {
      mounted = false;
    };
  }, [state.settled]);
  return state;
}

/** An unclassified receipt that is classified by swiping it aside: right for business, left for private. */
function SwipeItem(props: SwipeItemProps) {
  const { swipe, ...card } = props;
  const [presence] = useState(() => new Animated.Value(1));
  const removing = useRef(false);
  // The row is as high as its card, which differs with what the receipt shows and with the
  // fonts; the collapse starts from the height last laid out.
  const laidOutHeight = useRef(0);
  const [collapseFrom, setCollapseFrom] = useState<number | null>(null);
  // A row drawn before the gesture system came would draw its card anew when it comes; in the
  // browser all such rows do so in one frame, whenever that is (in the middle of a scroll).
  const { ready, holdHandlers } = useSetUpAtRest(useSwipeRowsLoaded().loaded);
  // Transaction numbers repeat across charge points: the pair names the receipt.
  const testID = `swipe-row-${card.chargepoint.id}-${card.transactionId}`;

  const remove = (classification: Classification) => {
    if (removing.current) return;
    removing.current = true;
    setCollapseFrom(laidOutHeight.current);
    Animated.timing(presence, {
      toValue: 0,
      duration: REMOVAL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => swipe?.(props, classification));
  };

  // Rows drawn while the list flies past show their card alone until it rests, in the toolkit's
  // row at rest: a container that clips, around the card where it stands. Such a row cannot be
  // swiped yet, so it is not measured either: in the browser every measured view costs a walk up
  // the page after each layout.
  if (!ready) {
    return (
      <View style={styles.row} testID={testID}>
        <View {...holdHandlers}>
          <Receipt {...card} />
        </View>
      </View>
    );
  }

  return (
    <Animated.View
      style={[
        styles.row,
        { opacity: presence },
        collapseFrom !== null && {
          height: presence.interpolate({
            inputRange: [0, 1],
            outputRange: [0, collapseFrom],
            extrapolate: 'clamp',
          }),
        },
      ]}
      onLayout={(event) => {
        if (!removing.current) laidOutHeight.current = event.nativeEvent.layout.height;
      }}
      testID={testID}
    >
      <SwipeRow
        friction={2}
        leftThreshold={30}
        rightThreshold={30}
        renderLeftActions={renderActions(t('classifications.business'), 'left')}
        renderRightActions={renderActions(t('classifications.private'), 'right')}
        onSwipeableOpen={(direction) => remove(direction === 'left' ? Classification.BUSINESS : Classification.PRIVATE)}
      >
        <Receipt {...card} />
      </SwipeRow>
    </Animated.View>
  );
}

export default memo(SwipeItem);
