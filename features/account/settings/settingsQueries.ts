import { queryOptions } from '@tanstack/react-query';
import { imageCacheSize } from '../../../ui';

/** Read afresh each time Settings opens. */
export const imageCacheSizeQuery = queryOptions({
  queryKey: ['imageCacheSize'],
  queryFn: imageCacheSize,
  staleTime: 0,
});
