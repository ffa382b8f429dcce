import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Level } from '../../design/enums';
import { Heading } from '../../design/headings';
import { metrics } from '../../styles';
import { SvgIconClose } from '../../svgIcons/controls';

/** A downward drag longer than this closes the sheet. */
const CLOSE_DRAG = 100;
const FADE_MS = 300;
const FADE_IN_DELAY_MS = 400;
const SPRING_BACK_MS = 100;
// Smaller movements are still taps on a row.
const TAP_SLOP = 4;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export const DropdownSheetPanel = styled(Animated.View)`
  background-color: ${({ theme }) => theme.modalBackgroundColor};
  padding: ${({ theme }) => `${theme.spacing(6)} ${theme.spacing(6)} ${theme.spacing(24)}`};
  border-radius: ${({ theme }) => theme.spacing(6)};
`;

export const DropdownSheetHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(8)};
`;

const HeaderPlaceholder = styled.View`
  width: 16px;
`;

export interface DropdownSheetProps {
  heading?: string;
  visible: boolean;
  onPressClose: () => void;
  /** Stands between the header and the content and does not scroll with it (a search field). */
  toolbar?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A bottom sheet over a dimmed window that a downward drag or a tap beside it closes. */
export default function DropdownSheet({
  heading,
  visible,
  onPressClose,
  toolbar,
  children,
  testID,
}: DropdownSheetProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [dim] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) {
      Animated.timing(dim, { toValue: 1, duration: FADE_MS, delay: FADE_IN_DELAY_MS, useNativeDriver }).start();
      return;
    }
    Animated.timing(dim, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
    drag.setValue(0);
  }, [visible, dim, drag]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > Math.max(Math.abs(dx), TAP_SLOP),
        onPanResponderMove: (_event, { dy }) => drag.setValue(dy),
        onPanResponderRelease: (_event, { dy }) => {
          Animated.timing(drag, { toValue: 0, duration: SPRING_BACK_MS, useNativeDriver }).start();
          if (dy > CLOSE_DRAG) onPressClose();
        },
        onPanResponderTerminate: () => {
          Animated.timing(drag, { toValue: 0, duration: SPRING_BACK_MS, useNativeDriver }).start();
        },
      }),
    [drag, onPressClose],
  );

  return (
    <Modal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={onPressClose}>
      <View style={styles.window}>
        <TouchableWithoutFeedback accessible={false} onPress={onPressClose} testID={testID && `${testID}.backdrop`}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]} />
        </TouchableWithoutFeedback>
        <DropdownSheetPanel
          style={{ maxHeight: height * 0.85, transform: [{ translateY: drag }] }}
          testID={testID}
          {...panResponder.panHandlers}
        >
          <DropdownSheetHeader>
            <HeaderPlaceholder />
            <Heading level={Level.h3}>{heading}</Heading>
            <TouchableOpacity
              onPress={onPressClose}
              hitSlop={metrics.hitSlop}
              accessibilityRole="button"
              testID={testID && `${testID}.closeButton`}
            >
              <SvgIconClose size={16} color={theme.iconColor} />
            </TouchableOpacity>
          </DropdownSheetHeader>
          {toolbar}
          <Animated.ScrollView showsVerticalScrollIndicator={false}>{children}</Animated.ScrollView>
        </DropdownSheetPanel>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
