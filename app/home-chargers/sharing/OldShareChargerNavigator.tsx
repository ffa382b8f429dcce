import { createStackNavigator } from '@react-navigation/stack';

import { modalSequenceNavOptions } from '@/ui';

import SearchContactScreen, { type SearchContactParams } from './SearchContactScreen';
import ShareChargerComplete, { type ShareChargerCompleteParams } from './ShareChargerComplete';
import ShareChargerScreen, { type ShareChargerParams } from './ShareChargerScreen';
import { t } from '@/foundation';

export type OldShareChargerParamList = {
  ShareCharger: Extract<ShareChargerParams, { new: true }>;
  ShareChargerComplete: ShareChargerCompleteParams;
  SearchContact: SearchContactParams | undefined;
};

const Stack = createStackNavigator<OldShareChargerParamList>();

/** The flow of a new share: root modal route "OldShareChargerModal". */
export function OldShareChargerNavigator() {
  return (
    <Stack.Navigator initialRouteName="ShareCharger" screenOptions={modalSequenceNavOptions}>
      <Stack.Screen
        name="ShareCharger"
        component={ShareChargerScreen}
        options={{ title: t('screens.shareChargerScreen.title'), headerLeft: () => null }}
      />
      <Stack.Screen
        name="ShareChargerComplete"
        component={ShareChargerComplete}
        options={{ title: t('screens.shareChargerCompleteScreen.title') }}
      />
      <Stack.Screen
        name="SearchContact"
        component={SearchContactScreen}
        options={{ title: t('screens.searchContactScreen.title') }}
      />
    </Stack.Navigator>
  );
}
