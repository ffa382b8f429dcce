export { useAction, useAppSelector } from './storeHooks';
export { noConnectionTexts, useFailureTexts, type FailureTexts } from './failureTexts';
export { useAppState } from './useAppState';
export { useCountryCodes } from './useCountryCodes';
export { useDeepCompareEffect } from './useDeepCompareEffect';
export { useForceRerender } from './useForceRerender';
export { useInterval } from './useInterval';
export { useSubmitOnce } from './useSubmitOnce';
export { useToggle } from './useToggle';
