import { QueryClient } from '@tanstack/react-query';

/** The one cache of server data fetched for screens; emptied at logout. */
export const queryClient = new QueryClient();
