import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useContentScope } from '../../../services/localization';
import { carApi } from '../content/carApi';
import { hotCarsQuery } from '../content/catalogueQueries';
import { nextModelPage } from '../content/modelPages';
import { journalKeys } from '../content/queryKeys';

const PAGE_SIZE = 20;
/** Search asks for fewer than Home; the shared entry keeps whichever came last. */
const PICKS = 6;

/** The models matching a term, page by page; each term is an entry of its own. */
export function useModelSearch(term: string) {
  const scope = useContentScope();
  return useInfiniteQuery({
    queryKey: journalKeys.search(term, scope),
    queryFn: ({ pageParam }) => carApi.search(term, pageParam, PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: nextModelPage,
    enabled: term !== '',
  });
}

export function useSearchPicks() {
  const scope = useContentScope();
  return useQuery(hotCarsQuery(scope, PICKS));
}
