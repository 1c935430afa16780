import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, staleTime: 300000 },
  },
});
