import { call, put, select } from 'redux-saga/effects';

import { createFeatureFlagClient } from '@/platform/featureFlags';
import { AppConfig, type ApiClient } from '@/services';

import { isText, listOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import { AppActions } from './actions';
import { AppSelectors } from './selectors';

export function* setApi(api: ApiClient) {
  yield put(AppActions.api(api));
}

/**
 * A new flag client for the signed-in user. Every profile request asks for one, so the client it
 * replaces is destroyed first rather than left running.
 */
export function* initFeatureToggleClient({ userId }: ActionOf<typeof AppActions.initFeatureToggleClient>) {
  const previous: ReturnType<typeof AppSelectors.featureToggleClient> = yield select(AppSelectors.featureToggleClient);
  previous?.destroy();
  const client = createFeatureFlagClient({ authorizationKey: AppConfig.featureToggleKey, key: userId ?? '' });
  yield put(AppActions.featureToggleClient(client));
}

export function* killFeatureToggleClient() {
  const client: ReturnType<typeof AppSelectors.featureToggleClient> = yield select(AppSelectors.featureToggleClient);
  client?.destroy();
}

export function* getCountryCodes(api: ApiClient) {
  const response: Awaited<ReturnType<ApiClient['getCountryCodes']>> = yield call(api.getCountryCodes);
  const codes = response.ok ? listOf(response.data, isText) : null;
  if (codes) {
    yield put(AppActions.countryCodesSuccess(codes));
  } else {
    yield put(AppActions.countryCodesFailure());
  }
}

export const AppWorkers = { setApi, initFeatureToggleClient, killFeatureToggleClient, getCountryCodes };
