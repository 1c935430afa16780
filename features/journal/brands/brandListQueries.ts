import { useQuery } from '@tanstack/react-query';
import { useContentScope } from '../../../services/localization';
import { carApi } from '../content/carApi';
import { journalKeys } from '../content/queryKeys';

const POPULAR_STRIP_SIZE = 2;

/** The two popular models above the brands; an entry of its own, apart from Home's. */
export function useBrowseHotCars() {
  const scope = useContentScope();
  return useQuery({
    queryKey: journalKeys.browseHotCars(scope),
    queryFn: () => carApi.getHotModels(POPULAR_STRIP_SIZE),
  });
}
