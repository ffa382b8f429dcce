import { useEffect, useRef, useState } from 'react';

/** How the last request sent from the screen ended; `count` tells one end from the next. */
export interface RequestEnd<K extends string> {
  kind: K;
  failed: boolean;
  count: number;
}

export interface SentRequest<K extends string> {
  /** The request under way, or null. */
  sent: K | null;
  last: RequestEnd<K> | null;
  /** Sends the request unless one sent from here is still under way. */
  send: (kind: K, request: () => void) => void;
}

/**
 * Follows the requests a screen sends through the store, one at a time: a request has ended once
 * the store's fetching flag for it is down, and `onEnd` then runs once, after that render.
 */
export function useSentRequest<K extends string>(
  fetchingOf: (kind: K) => boolean,
  failedOf: (kind: K) => boolean,
  onEnd: (end: RequestEnd<K>) => void,
): SentRequest<K> {
  const [sent, setSent] = useState<K | null>(null);
  const [last, setLast] = useState<RequestEnd<K> | null>(null);
  const sending = useRef(false);
  const handled = useRef(0);

  if (sent !== null && !fetchingOf(sent)) {
    setSent(null);
    setLast({ kind: sent, failed: failedOf(sent), count: (last?.count ?? 0) + 1 });
  }

  useEffect(() => {
    if (!last || handled.current === last.count) return;
    handled.current = last.count;
    sending.current = false;
    onEnd(last);
  });

  const send = (kind: K, request: () => void) => {
    if (sending.current) return;
    sending.current = true;
    setSent(kind);
    request();
  };

  return { sent, last, send };
}
