/*
 * Draws the bottom tab bar and mounts one navigator per tab. `tabsOf` turns the brand's choice
 * into an ordered list of specs, and `Tabs` uses that list both to pick the opening tab and to
 * render the screens. Labels, icons and test ids all derive from the same spec, so a tab is added
 * or changed in one place.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { createMyAccountNavigator } from '@/account';
import { CreditCardDetailsScreen, MyCardsScreen, ReceiptsNavigator } from '@/payments';
import FindChargerNavigator from './FindChargerNavigator';
import { colors, screenGuard, tabBar, TabBarLabel, tabBarLabel } from '@/ui';

import { assets, initialRoute, publicChargers, t, type TranslationKey } from '@/foundation';

import type { TabParamList } from '../paramLists';
import TabIcon from '../TabIcon';
import MyChargersNavigator from './MyChargersNavigator';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The account area receives its receipt and card screens from the payments area here. Like the tab
 * navigator above, it is built once at module level, so re-rendering `Tabs` keeps the same
 * component and its navigation state.
 */
const MyAccountNavigator = createMyAccountNavigator({
  MyReceipts: ReceiptsNavigator,
  MyCards: MyCardsScreen,
  EditCard: CreditCardDetailsScreen,
});

/**
 * What the bar needs to know about one tab.
 */
interface TabSpec {
  /**
   * Tied to the param list, so a name that is no tab route fails to compile. It also serves as the
   * React key and as the ending of both test ids.
   */
  name: keyof TabParamList;
  /**
   * A key rather than a text: it is translated when `Tabs` renders.
   */
  labelKey: TranslationKey;
  component: ComponentType;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

export interface TabsProps {
  /** Whether the brand offers the public-charging tab. */
  showPublicChargers?: boolean;
}

const icons = assets.icons.bottomBar;

// In the browser each tab change is an entry of the page's history, so that its back button
// returns to the tab before; phones keep the navigator's own back (to the first tab).
const backBehavior = Platform.OS === 'web' ? 'history' : undefined;

/**
 * The array order is the order in the bar. A hidden public tab leaves `false` in its place, which
 * the filter at the end removes.
 */
function tabsOf(showPublicChargers: boolean): TabSpec[] {
  const all: (TabSpec | false)[] = [
    {
      name: 'MyChargers',
      labelKey: 'navigation.myChargers',
      component: MyChargersNavigator,
      icon: icons.myCharger,
      activeIcon: icons.myChargerActive,
    },
    showPublicChargers && {
      name: 'PublicChargers',
      labelKey: 'navigation.findCharger',
      component: FindChargerNavigator,
      icon: icons.findCharger,
      activeIcon: icons.findChargerActive,
    },
    {
      name: 'MyProfile',
      labelKey: 'navigation.myProfile',
      component: MyAccountNavigator,
      icon: icons.myProfile,
      activeIcon: icons.myProfileActive,
    },
  ];
  // The type predicate is what narrows the result to `TabSpec[]`.
  return all.filter((tab): tab is TabSpec => tab !== false);
}

/** The bottom tabs of a signed-in user, one stack per area. */
export default function Tabs({ showPublicChargers = publicChargers }: TabsProps) {
  // This list is never empty, because the first and last tabs do not depend on the brand, so
  // `tabs[0]` below is safe to read. With 'PublicChargers' configured as the initial route but
  // hidden, `find` gives undefined and the app opens on 'MyChargers'.
  const tabs = tabsOf(showPublicChargers);
  // A brand that hides the configured first tab opens on its first shown one.
  const first = tabs.find((tab) => tab.name === initialRoute)?.name ?? tabs[0].name;
  return (
    <View style={styles.root} testID="tabs">
      <Tab.Navigator
        initialRouteName={first}
        backBehavior={backBehavior}
        screenLayout={screenGuard}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.text,
          tabBarInactiveTintColor: colors.dark,
          tabBarStyle: tabBar,
          tabBarLabelStyle: tabBarLabel,
          tabBarLabel: TabBarLabel,
        }}
      >
        {tabs.map(({ name, labelKey, component, icon, activeIcon }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title: t(labelKey),
              tabBarButtonTestID: `tab.${name}`,
              // The bar calls this for both states and lays the two icons over each other, so two
              // elements share one test id.
              tabBarIcon: ({ focused }) => <TabIcon source={focused ? activeIcon : icon} testID={`tabBar.${name}`} />,
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * Without the flex the wrapper would not fill its parent, and the navigator inside would have no
 * height to share out.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
