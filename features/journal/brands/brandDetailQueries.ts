import { useInfiniteQuery } from '@tanstack/react-query';
import { useContentScope } from '../../../services/localization';
import { brandApi, type BrandModelSort } from '../content/brandApi';
import { nextModelPage } from '../content/modelPages';
import { journalKeys } from '../content/queryKeys';

const PAGE_SIZE = 20;

/** A brand's models in one order, page by page; each order is an entry of its own. */
export function useBrandModels(id: string, sort: BrandModelSort) {
  const scope = useContentScope();
  return useInfiniteQuery({
    queryKey: journalKeys.brandModels(id, sort, scope),
    queryFn: ({ pageParam }) =>
      brandApi.getModels(id, sort, pageParam, PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: nextModelPage,
  });
}
