import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { RootState } from '@/state';

/** The store's value that `selector` picks; the component renders again when it changes by identity. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

/** A dispatcher of the creator's action, stable while the creator and the store stay the same. */
export function useAction<A extends unknown[], R extends UnknownAction>(creator: (...args: A) => R) {
  const dispatch = useDispatch();
  return useCallback((...args: A) => dispatch(creator(...args)), [dispatch, creator]);
}
