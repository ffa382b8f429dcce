import BottomSheet, {
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ColorValue, type ScrollViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors, metrics } from '../../styles';
import { SheetScrollContext } from './SheetScrollView';
import type { SheetBodyProps } from './sheetBodyProps';

/** The sheet's panel on the bottom sheet library: its snap points, drag, knob and keyboard. */
export default function LibrarySheetBody({
  open,
  snapPoints,
  openAt,
  maxHeight,
  side,
  keyboard,
  color,
  knobTestID,
  onOpened,
  onDismissed,
  children,
}: SheetBodyProps) {
  const sheet = useRef<BottomSheet>(null);
  const points = useMemo(() => (snapPoints ? [...snapPoints] : undefined), [snapPoints]);
  const restAt = openAt ?? (points ? points.length - 1 : 0);
  const rested = useRef(false);
  // Read by the library's callbacks, which may hold the props of an earlier render.
  const wanted = useRef(open);
  useEffect(() => {
    wanted.current = open;
  });

  const first = useRef(true);
  useEffect(() => {
    // It opens by itself when first drawn.
    if (first.current) {
      first.current = false;
      return;
    }
    if (open) sheet.current?.snapToIndex(restAt);
    else sheet.current?.close();
  }, [open, restAt]);

  const Panel = useMemo(
    () =>
      function Panel({ style }: BottomSheetBackgroundProps) {
        return <Background style={style} color={color} />;
      },
    [color],
  );

  const Knob = useMemo(
    () =>
      function Knob(_props: BottomSheetHandleProps) {
        return (
          <View style={styles.knobArea} testID={knobTestID}>
            <View style={styles.knob} />
          </View>
        );
      },
    [knobTestID],
  );

  return (
    // A modal is a window of its own on a phone: its gestures need their own root there.
    <GestureHandlerRootView style={styles.root} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={restAt}
        snapPoints={points}
        enableDynamicSizing={!points}
        maxDynamicContentSize={maxHeight}
        enablePanDownToClose
        handleComponent={Knob}
        backgroundComponent={Panel}
        style={{ marginHorizontal: side }}
        keyboardBehavior={keyboard ? 'interactive' : undefined}
        keyboardBlurBehavior={keyboard ? 'restore' : undefined}
        android_keyboardInputMode={keyboard ? 'adjustResize' : undefined}
        // The panel inside carries the sheet's name; the library's own, an unnamed slider around the
        // content, would hide the content from readers.
        accessible={false}
        {...UNNAMED}
        onChange={(index) => {
          if (index < 0) return;
          // Asked to close before it was laid out or while coming up: the library lets such a close
          // pass and comes to rest open.
          if (!wanted.current) sheet.current?.close();
          else if (!rested.current) {
            rested.current = true;
            onOpened();
          }
        }}
        // Every way to the bottom ends here, also a close that cut its opening slide short (which
        // reports no change of snap point).
        onClose={() => {
          rested.current = false;
          onDismissed(wanted.current);
        }}
      >
        <SheetScrollContext.Provider value={drawScroll}>
          {points ? (
            // The library's view stands at the top of the sheet at its content's height; at fixed
            // heights the content fills the sheet instead.
            <View style={styles.fill}>{children}</View>
          ) : (
            <BottomSheetView>{children}</BottomSheetView>
          )}
        </SheetScrollContext.Provider>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

// Null, not left out: the library fills in a label and role of its own for those left out.
const UNNAMED = { accessibilityRole: null, accessibilityLabel: null } as const;

// The library's own background calls itself a slider; this one is only the panel's colour.
function Background({ style, color }: Pick<BottomSheetBackgroundProps, 'style'> & { color?: ColorValue }) {
  return (
    <View
      pointerEvents="none"
      style={[style, styles.background, color !== undefined && { backgroundColor: color }]}
      aria-hidden
    />
  );
}

// The library's scroll view wants its children given; a scroll view without any shows nothing either way.
const drawScroll = (props: ScrollViewProps) => (
  <BottomSheetScrollView {...props}>{props.children}</BottomSheetScrollView>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  background: {
    backgroundColor: colors.content,
    borderTopLeftRadius: metrics.borderRadius.medium,
    borderTopRightRadius: metrics.borderRadius.medium,
  },
  knobArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
  knob: { width: 70, height: 3, borderRadius: 2, backgroundColor: colors.light },
});
