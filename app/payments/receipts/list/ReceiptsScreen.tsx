/*
 * Lays three receipt lists side by side in a horizontal pager under a tab bar. The open index is
 * the shared state: a press on a tab sets it and scrolls the pager, a finished swipe reads it back
 * from the scroll offset, and both go through handleIndexChange. That also records which tabs have
 * been opened, since a list is mounted on its first opening and then kept. Until the transitions
 * are over, the pages hold loading indicators instead of lists.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Classification } from '@/services';
import {
  PillButton,
  StickyButton,
  colors,
  fontFaces,
  fontSizes,
  fontWeights,
  useAppSelector,
  useColumnWidth,
  Loading,
  stateProps,
} from '@/ui';

import type { ReceiptProps } from '../components/Receipt';
import Tab from './Tab';
import { useAfterTransitions } from './useAfterTransitions';
import { navigate, t } from '@/foundation';
import type { ReceiptsStackParamList } from '../../routes';

/**
 * The key serves as the classification handed to the list, as the React key and as part of the
 * page's test id, so it must be unique among the tabs.
 */
interface TabRoute {
  key: Classification;
  title: string;
}

/** The badge text of a number of receipts. */
export function badgeText(count: number): string {
  // Written as !(count > 0) so that NaN gives '0' as well, which count <= 0 would let through.
  if (typeof count !== 'number' || !(count > 0)) return '0';
  // The limit is tested before rounding down: 99 gives '99', 99.5 gives '99+', and 0.5 gives '0'.
  return count > 99 ? '99+' : String(Math.floor(count));
}

/**
 * The badge is round because its radius is half its side, 11 of 22, so the three numbers change
 * together. The indicator is positioned absolutely and so does not shift the label when it
 * appears.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.light,
    backgroundColor: colors.background,
  },
  tab: { flex: 1, height: 65, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  label: { fontFamily: fontFaces.primary, fontSize: fontSizes.tiny },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.receiptsTabActiveColor, fontSize: 11, fontWeight: fontWeights.bold },
});

/** The user's receipts in three tabs by classification; the unclassified tab opens first. */
export default function ReceiptsScreen() {
  const navigation = useNavigation<StackNavigationProp<ReceiptsStackParamList, 'Receipts'>>();
  const width = useColumnWidth();
  const count = useAppSelector((state) => state.receipts.count);
  // May be absent, in which case the tab shows no badge at all rather than a zero.
  const unclassified = useAppSelector((state) => state.receipts.entries[Classification.UNCLASSIFIED]);
  // The initializer runs once per mount, so the titles keep the language they were first
  // translated into.
  const [routes] = useState<TabRoute[]>(() => [
    { key: Classification.PRIVATE, title: t('classifications.private') },
    { key: Classification.UNCLASSIFIED, title: t('classifications.unclassified') },
    { key: Classification.BUSINESS, title: t('classifications.business') },
  ]);
  // Position 1 is the unclassified tab above; this number, the order of the routes and the first
  // loaded key must agree.
  const [index, setIndex] = useState(1);
  // Keys are added and not removed, so a list stays mounted when the user moves to another tab.
  const [loaded, setLoaded] = useState<Classification[]>([Classification.UNCLASSIFIED]);
  const placeholder = !useAfterTransitions();
  const pager = useRef<ScrollView>(null);

  // A stable function, so a render of this screen does not by itself hand the lists a changed
  // prop.
  const openReceiptModal = useCallback((receipt: ReceiptProps) => navigate('ReceiptModal', receipt), []);
  const sendReceipts = () => navigation.navigate('SendReceipts');

  const handleIndexChange = (next: number) => {
    setIndex(next);
    const key = routes[next].key;
    // Returning the same array for a known key leaves the state unchanged.
    setLoaded((keys) => (keys.includes(key) ? keys : [...keys, key]));
  };

  // The pager starts at the open tab; web ignores a first content offset.
  useEffect(() => {
    // The same page lies at another offset once the width changes: page 1 is at 390 in a column of
    // 390 and at 800 in one of 800. Running this on index changes too would cut short the animated
    // scroll of a tab press.
    pager.current?.scrollTo({ x: index * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first layout and width changes
  }, [width]);

  // The index changes at once, ahead of the animation, so the tab lights up on the press. When the
  // scroll ends on that page, settlePage finds the index already right and does nothing.
  const pressTab = (next: number) => {
    pager.current?.scrollTo({ x: next * width, animated: true });
    handleIndexChange(next);
  };

  const settlePage = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets a little off the page edge: 779.5 / 390 is about 1.999 and gives
    // page 2. A result outside the routes, or NaN from a width of 0, finds no route below and is
    // ignored.
    const next = Math.round(nativeEvent.contentOffset.x / width);
    if (next !== index && routes[next]) handleIndexChange(next);
  };

  const renderBadge = (route: TabRoute) =>
    route.key === Classification.UNCLASSIFIED && unclassified ? (
      <View style={styles.badge} testID="receipts-badge">
        <Text style={styles.badgeText}>{badgeText(unclassified.count)}</Text>
      </View>
    ) : null;

  // Only the open tab's indicator turns: the others stand out of sight, and a turning indicator
  // would have the browser draw them again in every frame of a scroll through the open tab.
  const renderPlaceholder = (route: TabRoute) => (
    <Loading background={colors.background} animating={route.key === routes[index].key} />
  );

  // Both conditions must clear before a list mounts: the transitions are over and the tab has been
  // opened. A neighbour dragged into view for the first time therefore shows its indicator until
  // the page settles.
  const renderScene = (route: TabRoute) =>
    placeholder || !loaded.includes(route.key) ? (
      renderPlaceholder(route)
    ) : (
      <Tab classification={route.key} openReceiptModal={openReceiptModal} />
    );

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => {
          // One flag drives the label colour, the indicator line and the selected state told to
          // screen readers, so they can't disagree.
          const open = position === index;
          const tint = open ? colors.receiptsTabActiveColor : colors.receiptsTabInactiveColor;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => pressTab(position)}
              accessibilityRole="tab"
              {...stateProps({ selected: open })}
            >
              <Text style={[styles.label, { color: tint }]}>{route.title}</Text>
              {renderBadge(route)}
              {open ? <View style={[styles.indicator, { backgroundColor: tint }]} /> : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onMomentumScrollEnd={settlePage}
        style={{ flex: 1 }}
      >
        {routes.map((route) => (
          <View key={route.key} style={{ width, flex: 1 }} testID={`receipts-tab-${route.key}`}>
            {renderScene(route)}
          </View>
        ))}
      </ScrollView>
      {count > 0 ? (
        <StickyButton>
          <PillButton center onClick={sendReceipts}>
            {t('screens.receiptsScreen.cta')}
          </PillButton>
        </StickyButton>
      ) : null}
    </View>
  );
}
