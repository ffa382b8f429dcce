// Compiled by the typecheck, never run: every line under `@ts-expect-error` must fail to compile,
// so a loosening of the route typing that lets one of them through fails the typecheck.
import type { ChargerSettingsNavigation, FindMyChargerProps } from '@/home-chargers';
import { AboutChargerScreen } from '@/home-chargers';
import { navigate, navigationRef, replace } from '@/foundation';

import { appRoutes } from './appRoutes';
import type { RouteTable } from '@/ui';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LinkTable } from './linking';

export function throughTheService() {
  navigate('NewInviteModal');
  navigate('ToS', { source: 'https://zelk.example/terms/' });
  navigate('Tabs', { screen: 'MyChargers', params: { screen: 'MyChargersList' } });
  replace('WiFiWaitingModal', { chargerId: 'cp1' });
  navigationRef.navigate('AddChargerModal', { screen: 'Scanner' });

  // @ts-expect-error a route of a nested stack is not a route of the root stack
  navigate('NetworkSettings', { chargerId: 'cp1' });
  // @ts-expect-error a name that no navigator registers
  navigate('ChargerHistoryModal');
  // @ts-expect-error the page to show is required
  navigate('ToS');
  // @ts-expect-error a charger id is a text
  replace('WiFiWaitingModal', { chargerId: 7 });
  // @ts-expect-error the add-charger stack has no such step
  navigationRef.navigate('AddChargerModal', { screen: 'Welcome' });
  navigate('Tabs', {
    screen: 'MyChargers',
    // @ts-expect-error the settings stack is opened at a route with its params
    params: { screen: 'ChargerSettings', params: { screen: 'NetworkSettings' } },
  });
}

export function fromScreens(
  settings: ChargerSettingsNavigation<'ChargerSettingsMain'>,
  page: FindMyChargerProps['navigation'],
) {
  // Own stack, the tab's stack around it, and the root stack.
  settings.navigate('NetworkSettings', { chargerId: 'cp1' });
  settings.navigate('MyChargersList');
  settings.navigate('PaymentDueModal');
  page.navigate('ChargerSettings', { screen: 'NetworkSettings', params: { chargerId: 'cp1' } });

  // @ts-expect-error the network settings need the charger
  settings.navigate('NetworkSettings');
  // @ts-expect-error a route of another tab's stack
  settings.navigate('FindCharger');
  // @ts-expect-error the settings stack without the charger its first screen needs
  page.navigate('ChargerSettings', { screen: 'ChargerSettingsMain' });
}

type Pair = { First: undefined; AboutCharger: { chargerId: string } };
const First = () => null;

export const tables: RouteTable<Pair>[] = [
  { First: { component: First }, AboutCharger: { component: AboutChargerScreen } },
  // @ts-expect-error a route without its entry
  { First: { component: First } },
  // @ts-expect-error an entry without its screen
  { First: {}, AboutCharger: { component: AboutChargerScreen } },
  // @ts-expect-error an entry without its route
  { First: { component: First }, AboutCharger: { component: AboutChargerScreen }, Third: { component: First } },
];

export const withoutCharger: RouteTable<{ AboutCharger: undefined }> = {
  // @ts-expect-error a screen that reads a charger id, under a route that gives none
  AboutCharger: { component: AboutChargerScreen },
};

// @ts-expect-error the root table has an entry for each route of the root stack
export const rootTable: typeof appRoutes = { Tabs: { group: 'base' } };

type Linked = {
  List: undefined;
  Charger: { chargerId: string; chargerName?: string };
  Setup: { chargerId: string; onComplete?: () => void };
  Receipt: { receipt: { id: string } };
  Settings: NavigatorScreenParams<{ Main: { chargerId: string }; About: undefined }>;
};

export const links: LinkTable<Linked>[] = [
  {
    List: { path: '' },
    Charger: { path: ':chargerId', ids: { chargerId: 'required', chargerName: 'optional' } },
    Setup: { path: 'setup', fallback: true },
    Receipt: { path: 'receipt', fallback: true },
    Settings: {
      path: 'settings',
      opensBare: false,
      screens: { Main: { path: '', ids: { chargerId: 'required' } }, About: { path: 'about' } },
    },
  },
  // @ts-expect-error a route without its path
  {
    List: { path: '' },
    Charger: { path: ':chargerId', ids: { chargerId: 'required' } },
    Setup: { path: 'setup', fallback: true },
    Receipt: { path: 'receipt', fallback: true },
  },
  {
    List: { path: '' },
    // @ts-expect-error a required id the address does not carry
    Charger: { path: 'charger', ids: { chargerName: 'optional' } },
    // @ts-expect-error a callback cannot come from an address: a reload opens the stack's first screen
    Setup: { path: ':chargerId', ids: { chargerId: 'required' } },
    // @ts-expect-error a record is no id
    Receipt: { path: 'receipt', ids: { receipt: 'required' } },
    Settings: {
      path: 'settings',
      opensBare: false,
      // @ts-expect-error a screen of a nested stack without its path
      screens: { Main: { path: '', ids: { chargerId: 'required' } } },
    },
  },
  {
    List: { path: '' },
    Charger: { path: ':chargerId', ids: { chargerId: 'required' } },
    Setup: { path: 'setup', fallback: true },
    Receipt: { path: 'receipt', fallback: true },
    // @ts-expect-error a stack that is opened at a named screen says whether it opens at its first
    Settings: {
      path: 'settings',
      screens: { Main: { path: '', ids: { chargerId: 'required' } }, About: { path: 'about' } },
    },
  },
];
