import type { NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { UnknownAction } from 'redux';

import { afterNextPaint, Location, navigate, navigationRef, updateLocale } from '@/foundation';
import { recordError } from '@/platform/crashReporting';
import { getLaunchLink, type ApiClient } from '@/services';
import {
  AppActions,
  appWatchersReady,
  AuthActions,
  ChargingActions,
  NewInviteModalActions,
  PaymentsActions,
  persistConfig,
  ReceiptsActions,
  SignOutReason,
  UserProfileActions,
  _resetAsyncStore,
  type AppStore,
} from '@/state/start';

import { isAuthenticated, rootPropsOf, type RootProps } from './rootState';

export const POLL_INTERVAL_MS = 15000;

/** The app's own link scheme, as the phone opens it. */
export const APP_LINK_SCHEME = 'ondrevo';

/**
 * True for a link of the app's own scheme. A browser always reports the page's address as the
 * launch link, and a development build its own loader link: neither is a launch by link.
 */
export function isAppLaunchLink(link: string | null | undefined): boolean {
  const scheme = link ? /^([a-z][a-z\d+.-]*):/i.exec(link)?.[1] : undefined;
  return scheme?.toLowerCase() === APP_LINK_SCHEME;
}

const away = (state: string) => state === 'inactive' || state === 'background';
const hasCodes = (codes: readonly string[] | null) => !!codes && codes.length > 0;
// An unknown reachability is not reported as offline.
const connected = (network: NetInfoState) => network.isConnected !== false;

/**
 * The app's background rhythm while the root container is mounted: the charging-status poll
 * while signed in, the refresh on return to the foreground, app-state and reachability reports,
 * one position reading, the stored UI language, the country codes, the payment-due modal and the
 * forced sign-outs (a launch by link, and every HTTP 401 while a sign-in is held).
 */
export class RootRhythm {
  private props: RootProps;
  private pollInterval: ReturnType<typeof setInterval> | undefined;
  private readonly subscriptions: (() => void)[] = [];
  private readonly monitored = new WeakSet<ApiClient>();
  private signingOut = false;
  private paymentDueWaiting = false;
  private stopped = false;

  constructor(private readonly store: AppStore) {
    this.props = rootPropsOf(store.getState());
  }

  /**
   * Runs the start steps; nothing is dispatched before every watcher of the store stands. What the
   * first screen does without waits for `firstScreenDrawn` as well, where the caller knows it.
   */
  async start(firstScreenDrawn: Promise<void> = Promise.resolve()): Promise<void> {
    await appWatchersReady();
    if (this.stopped) return;
    this.props = rootPropsOf(this.store.getState());
    this.keep(this.store.subscribe(() => this.update()));
    this.keep(navigationRef.addListener('state', () => this.onNavigation()));
    this.monitor(this.props.api);
    if (!persistConfig.active) this.dispatch(UserProfileActions.startup());

    this.onAppState(AppState.currentState);
    const appStateSubscription = AppState.addEventListener('change', (next) => this.onAppState(next));
    this.keep(() => appStateSubscription.remove());

    const link = await getLaunchLink();
    if (this.stopped) return;
    if (isAppLaunchLink(link)) {
      // The stored sign-in must be restored before it can be dropped, or the restore would bring it back.
      await this.restored();
      if (this.stopped) return;
      this.forcedSignOut();
    }
    const state = this.store.getState();
    if (state.user.locale) updateLocale(state.user.locale);
    if (isAuthenticated(state) && this.pollInterval === undefined) this.startPoll(true);
    // The position reading, the country codes and the reachability reports fetch bundles that the
    // first screen does not need (the location, HTTP and network libraries): they wait until that
    // screen is drawn. A paint alone is not enough: the loading view is painted while the first
    // screen is still being built, and a bundle that arrived then would be run in its way.
    await this.restored();
    await firstScreenDrawn;
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    if (this.stopped) return;
    // The permission prompt may stay unanswered (a browser lets it), so nothing else waits for it.
    void this.readPositionOnce();
    // The first screen may have asked for them already (the sign-up screen does): a second request
    // would only cancel the first.
    if (!this.store.getState().app.countryCodesFetching) this.dispatch(AppActions.countryCodes());
    // Without the network library (its bundle did not come) the reachability stays unknown.
    await this.reportReachability().catch((error: unknown) => recordError(error, 'NetworkReachability'));
  }

  /** The network's reachability in the store, from its first reading on; unknown until then. */
  private async reportReachability(): Promise<void> {
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    const network = await NetInfo.fetch();
    if (this.stopped) return;
    this.dispatch(AppActions.networkConnection(connected(network)));
    this.keep(NetInfo.addEventListener((next) => this.dispatch(AppActions.networkConnection(connected(next)))));
  }

  stop(): void {
    this.stopped = true;
    this.stopPoll();
    for (const end of this.subscriptions.splice(0)) end();
  }

  private keep(end: () => void) {
    this.subscriptions.push(end);
  }

  private dispatch(action: UnknownAction) {
    this.store.dispatch(action);
  }

  /** After each change of what the container reads of the store. */
  private update(): void {
    const previous = this.props;
    const next = rootPropsOf(this.store.getState());
    if (shallowEqual(previous, next)) return;
    this.props = next;
    this.monitor(next.api);
    if (next.locale) updateLocale(next.locale);
    if (next.authenticated && !previous.authenticated) this.startPoll(true);
    else if (!next.authenticated && previous.authenticated) this.stopPoll();
    // A sign-out cleared them: the sign-up screens need them again.
    if (!hasCodes(next.countryCodes) && hasCodes(previous.countryCodes)) this.dispatch(AppActions.countryCodes());
    const due = next.incompletePayments?.length ?? 0;
    if (next.dueToOffer && due !== (previous.incompletePayments?.length ?? 0)) this.offerPaymentDue();
  }

  /**
   * Opens the payment-due modal once the signed-in navigator can show it: at a cold start the
   * answer may come before that navigator stands, and the opening then waits for it.
   */
  private offerPaymentDue(): void {
    this.paymentDueWaiting = false;
    const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
    if (routes?.includes('PaymentDueModal')) navigate('PaymentDueModal');
    else this.paymentDueWaiting = true;
  }

  /** After each change of the navigation state: a waiting payment-due modal opens if still wanted. */
  private onNavigation(): void {
    if (!this.paymentDueWaiting) return;
    if (rootPropsOf(this.store.getState()).dueToOffer) this.offerPaymentDue();
    else this.paymentDueWaiting = false;
  }

  private onAppState(next: AppStateStatus): void {
    const state = this.store.getState();
    const previous = state.app.appState;
    if (away(previous) && next === 'active' && isAuthenticated(state)) {
      this.startPoll(true);
      this.dispatch(ChargingActions.modalOpen(false));
    }
    if (state.user.locale) updateLocale(state.user.locale);
    if ((previous === 'active' || previous === 'inactive') && away(next)) this.stopPoll();
    this.dispatch(AppActions.appState(next));
  }

  private startPoll(refresh: boolean): void {
    this.stopPoll();
    if (!isAuthenticated(this.store.getState())) return;
    if (refresh) {
      this.dispatch(ChargingActions.statusCharging());
      this.dispatch(ReceiptsActions.requestClean());
      this.dispatch(NewInviteModalActions.resetHandledInvitations());
      this.dispatch(PaymentsActions.requestIncomplete());
    }
    this.pollInterval = setInterval(() => {
      if (isAuthenticated(this.store.getState())) this.dispatch(ChargingActions.statusCharging());
      else this.stopPoll();
    }, POLL_INTERVAL_MS);
  }

  private stopPoll(): void {
    if (this.pollInterval !== undefined) clearInterval(this.pollInterval);
    this.pollInterval = undefined;
  }

  private async readPositionOnce(): Promise<void> {
    const { phone, app } = await Location.checkPermissions();
    if (!phone || !app || this.stopped) return;
    Location.checkPosition().then(
      (position) => this.dispatch(UserProfileActions.geolocation(position)),
      () => undefined,
    );
  }

  /** One monitor per client: every 401 while a sign-in is held signs the user out. */
  private monitor(api: ApiClient | null): void {
    if (!api || this.monitored.has(api)) return;
    this.monitored.add(api);
    api.httpClient.addMonitor(({ status }) => {
      // A 401 that answers the sign-out itself, or a request of it, finds no sign-in any more.
      if (status === 401 && !this.stopped && !this.signingOut && this.store.getState().auth.token) {
        this.forcedSignOut(SignOutReason.SIGN_IN_EXPIRED);
      }
    });
  }

  /** Drops the stored sign-in and signs out; the sign-out worker does the rest, and tells the reason. */
  private forcedSignOut(reason?: SignOutReason): void {
    this.signingOut = true;
    void _resetAsyncStore(() => {
      // From here on the missing token marks the sign-out.
      this.signingOut = false;
      if (!this.stopped) this.dispatch(AuthActions.logout(reason));
    });
  }

  private restored(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.store.getState().user.rehydrating) return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = this.store.subscribe(check);
      this.keep(unsubscribe);
      check();
    });
  }
}
