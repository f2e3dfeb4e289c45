import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

/**
 * The cache every screen reads through. The data lives on this device and changes only through
 * this app's writes, each of which updates or marks the reads it changes: so a read stays fresh
 * until a write says otherwise, and nothing waits for a network that is not there. A read that
 * fails is tried once more before the screen says so (`retryReads`), as a busy database may
 * answer the second time; a write is never repeated behind the patient's back.
 */
// A read's result reaches the screens in the same turn as it lands, not a timer later: the reads
// are local, so a timer's wait would be most of the time a keystroke's result takes.
notifyManager.setScheduler(queueMicrotask);

interface CacheOptions {
  retryReads?: number;
  /** How long a read no screen shows stays cached; the timer is left out when Infinity. */
  keepUnused?: number;
}

export function createQueryClient({
  retryReads = 1,
  keepUnused = 5 * 60_000,
}: CacheOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        staleTime: Infinity,
        gcTime: keepUnused,
        retry: retryReads,
        retryDelay: 200,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

interface DataProviderProps {
  /** A client of the caller's; the app's own is made once otherwise. */
  client?: QueryClient;
  children: ReactNode;
}

/** Holds the read cache for everything under it. */
export function DataProvider({ client, children }: DataProviderProps) {
  const [own] = useState(() => client ?? createQueryClient());
  return <QueryClientProvider client={own}>{children}</QueryClientProvider>;
}
