import { useState } from 'react';

import { useInterval } from '@/ui';

export const UPDATE_PERIOD_MS = 15000;

/**
 * The map's update timer. Each tick asks for an update: the update button shows until pressed,
 * and a selected charge point is refreshed at once.
 */
export function useUpdateTimer(selected: boolean, searchVisibleRegion: () => void) {
  const [needUpdate, setNeedUpdate] = useState(false);

  const refresh = () => {
    setNeedUpdate(false);
    searchVisibleRegion();
  };

  useInterval(() => {
    setNeedUpdate(true);
    if (selected) refresh();
  }, UPDATE_PERIOD_MS);

  return { needUpdate, refresh };
}
