import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's state as the platform reports it: "active", "background" or "inactive". */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);

  return state;
}
