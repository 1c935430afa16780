import { useInfiniteQuery } from '@tanstack/react-query';
import { cmsApi } from '../content/cmsApi';
import { journalKeys } from '../content/queryKeys';
import { nextFeedPage } from './feedRules';

const FIRST_PAGE = 1;

/** The journal of the content scope, page by page; the shared cache's stale time. */
export function useJournalFeed(scope: string) {
  return useInfiniteQuery({
    queryKey: journalKeys.journalFeed(scope),
    queryFn: ({ pageParam }) => cmsApi.getFeed(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextFeedPage,
  });
}
