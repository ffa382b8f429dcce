import { useEffect, useRef } from 'react';

import { getServerUrlOverride, PlacesApi, type PlacesClient } from '@/services';
import { useAppSelector } from '@/ui';

/** A spot on the map; map regions ride along with their deltas. */
export interface Place {
  readonly latitude: number;
  readonly longitude: number;
  readonly name?: string;
  readonly latitudeDelta?: number;
  readonly longitudeDelta?: number;
}

/** The device position. */
export interface UserPosition {
  readonly latitude: number;
  readonly longitude: number;
}

interface TextValue {
  readonly text?: string;
  readonly value?: number;
}

/** One leg of a route: its length in metres and its time in seconds, with the proxy's texts. */
export interface RouteLeg {
  readonly distance?: TextValue;
  readonly duration?: TextValue;
}

/** The summary of the route shown on the map. */
export interface RouteDetails {
  readonly legs: readonly RouteLeg[];
  readonly destination?: Place | null;
}

/**
 * A places client for the environment's server, signed in as the current user. It is made once the
 * server is known, so the ref stays empty for a moment after mounting.
 */
export function usePlacesClient() {
  const userId = useAppSelector((state) => state.auth.userId);
  const token = useAppSelector((state) => state.auth.token);
  const client = useRef<PlacesClient | null>(null);

  useEffect(() => {
    let open = true;
    getServerUrlOverride().then((server) => {
      if (!open) return;
      const made = PlacesApi.create(server ?? undefined);
      if (userId && token) made.setHeaders(userId, token);
      client.current = made;
    });
    return () => {
      open = false;
    };
  }, [userId, token]);

  return client;
}
