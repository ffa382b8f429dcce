// Test helper: the my-chargers list, the add-charger wizard and the invitation flow in one root
// stack, over the real store and every worker, talking to the given backend client. Workers
// navigate through the app's own navigation service, as in the app.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AddChargerNavigator } from '@/charger-setup';
import { createNewInviteNavigator, MyChargersScreen } from '@/home-chargers';
import { CreditCardDetailsScreen } from '@/payments';
import type { ApiClient } from '@/services';
import { FeatureToggle, UserProfileActions } from '@/state';
import { AppContext, themes } from '@/ui';
import { navigationRef } from '@/foundation';

import { flagClient } from './chargerScreenStore';
import { waitUntil } from './waitFor';
import { startWorkerStore, type Preloaded } from './workerStore';

const NewInviteNavigator = createNewInviteNavigator({ CreditCardDetails: CreditCardDetailsScreen });

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createStackNavigator<ParamListBase>();
const TabStack = createStackNavigator<ParamListBase>();
const ListStack = createStackNavigator<ParamListBase>();

function MyChargersNavigator() {
  return (
    <ListStack.Navigator>
      <ListStack.Screen name="MyChargersList" component={MyChargersScreen} options={{ headerShown: false }} />
    </ListStack.Navigator>
  );
}

/** Stands for the bottom tabs: only the my-chargers tab. */
function Tabs() {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name="MyChargers" component={MyChargersNavigator} />
    </TabStack.Navigator>
  );
}

/** Every flag on, as on the fixture backend. */
const everyFlag = flagClient(Object.values(FeatureToggle));

/** Signs in with the given user id and shows the my-chargers list. */
export async function openMyChargers(api: ApiClient, userId = 'fixture-user', preloaded: Preloaded = {}) {
  const app = startWorkerStore(api, { auth: { token: 'fixture-token', userId }, ...preloaded });
  await app.watchersReady;
  await act(async () => {
    app.dispatch(UserProfileActions.startup());
  });
  await waitUntil(() => app.state().user.data !== null && app.state().auth.apiInitialized);
  const view = await render(
    <Provider store={app.store}>
      <AppContext.Provider value={{ featureToggleClient: everyFlag }}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider theme={themes.ondrevo}>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
                <Root.Screen name="Tabs" component={Tabs} />
                <Root.Screen name="AddChargerModal" component={AddChargerNavigator} />
                <Root.Screen name="NewInviteModal" component={NewInviteNavigator} />
              </Root.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </AppContext.Provider>
    </Provider>,
  );
  return { app, view };
}

/** The names of the root routes, and of the add-charger stack's routes when it is open. */
export function openRoutes() {
  const root = navigationRef.getRootState();
  const wizard = root?.routes.find((route) => route.name === 'AddChargerModal')?.state;
  return {
    root: root?.routes.map((route) => route.name) ?? [],
    wizard: wizard?.routes.map((route) => route.name) ?? [],
  };
}
