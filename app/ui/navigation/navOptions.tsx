import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { t } from '@/foundation';

import { colors, fontFaces, fontWeights, metrics } from '../styles';
import { COLUMN_MAX_WIDTH } from '../wideLayout/useWideLayout';

import { BackGlyph } from './BackButton';

// The option sets every stack of the app starts from, so headers, back buttons, modal cards and
// gestures look and behave alike everywhere.

export const HEADER_HEIGHT = 64;
const BACK_IMAGE_SIZE = 56;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const headerStyle = (topInset: number): ViewStyle => ({
  height: HEADER_HEIGHT + topInset,
  backgroundColor: colors.content,
});
const noSidePadding: ViewStyle = { paddingLeft: 0, paddingRight: 0 };

// Only the picture: the header's own back button around it goes back once, in the stack the screen
// is in. A second control inside it went back twice in a browser, the second time out of the stack.
function HeaderBackImage() {
  return (
    <View style={{ width: BACK_IMAGE_SIZE, height: BACK_IMAGE_SIZE, justifyContent: 'center' }}>
      <BackGlyph testID="header.back" />
    </View>
  );
}

/** The default options of every stack screen; screens set their own title. */
export function navOptions(insets: EdgeInsets): StackNavigationOptions {
  return {
    title: '',
    headerStyle: headerStyle(insets.top),
    headerShadowVisible: false,
    headerTintColor: colors.text,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fontFaces.primary, fontWeight: fontWeights.bold, fontSize: 18 },
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: HeaderBackImage,
    headerBackAccessibilityLabel: t('common.back'),
    headerLeftContainerStyle: noSidePadding,
    headerRightContainerStyle: noSidePadding,
    // Every screen is drawn on the app's background: one without its own never shows the screen under it.
    cardStyle: { backgroundColor: colors.background },
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  };
}

/** For stacks shown inside a modal card: the header is exactly 64 high. */
export const modalSequenceNavOptions: StackNavigationOptions = { ...navOptions(NO_INSETS), headerStatusBarHeight: 0 };

// The iOS modal card keeps square bottom corners.
const forSquareBottomModal: StackCardStyleInterpolator = (props) => {
  const styles = CardStyleInterpolators.forModalPresentationIOS(props);
  return { ...styles, cardStyle: [styles.cardStyle, { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }] };
};

const CARD_RADIUS = 12;

// In a wide window the card stands in the centred column of the other screens.
const columnCard: ViewStyle = { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' };

/** Modal routes shown as a card over the app, closed by a swipe down; `wide` for a wide window. */
export function fullscreenModalOptions(insets: EdgeInsets, wide = false): StackNavigationOptions {
  const shared: StackNavigationOptions = {
    headerStyle: headerStyle(0),
    headerShadowVisible: false,
    headerStatusBarHeight: 0,
    cardOverlayEnabled: true,
  };
  if (Platform.OS === 'ios') {
    return {
      ...shared,
      ...TransitionPresets.ModalPresentationIOS,
      presentation: 'modal',
      gestureDirection: 'vertical',
      cardStyleInterpolator: forSquareBottomModal,
    };
  }
  return {
    ...shared,
    ...TransitionPresets.ModalTransition,
    presentation: 'transparentModal',
    gestureDirection: 'vertical',
    cardStyle: {
      backgroundColor: colors.background,
      // In a browser the card would be the window's full height below its top margin, and its
      // bottom (a sticky Save button) would end below the window.
      flex: 1,
      minHeight: 0,
      overflow: 'hidden',
      borderTopLeftRadius: CARD_RADIUS,
      borderTopRightRadius: CARD_RADIUS,
      marginTop: insets.top + 24,
      ...(wide ? columnCard : null),
    },
    gestureResponseDistance: insets.top + 120,
  };
}

/** Modals that draw their own panel over the screen beneath. */
export const transparentModalOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  headerStatusBarHeight: 0,
  cardOverlayEnabled: true,
  gestureDirection: 'vertical',
  presentation: 'transparentModal',
};

export const tabBar: ViewStyle = {
  height: metrics.bottomNavBarHeight,
  paddingTop: 5,
  paddingBottom: 5,
  borderTopWidth: 0,
  backgroundColor: colors.tabBackgroundColor,
  elevation: 0,
};

export const tabBarLabel: TextStyle = {
  fontFamily: fontFaces.primary,
  fontSize: 12,
  letterSpacing: 0,
  margin: 0,
  padding: 0,
};

// Under the icon a label has a third of a narrow phone; beside it, on a wide window, room enough.
const labelBelowIcon: TextStyle = { fontSize: 11, lineHeight: 13, textAlign: 'center', paddingHorizontal: 2 };
const labelBesideIcon: TextStyle = { marginLeft: 12 };

export interface TabBarLabelProps {
  color: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
}

/**
 * A tab's label. Some languages name a tab in two long words ("Öffentliche Ladestationen",
 * "Общественные станции"): under the icon the label takes two lines, so it fits a 320 px phone.
 */
export function TabBarLabel({ color, position, children }: TabBarLabelProps) {
  return (
    <Text
      style={[tabBarLabel, position === 'below-icon' ? labelBelowIcon : labelBesideIcon, { color }]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {children}
    </Text>
  );
}
