import { useQuery } from '@tanstack/react-query';
import type { HotRanking } from '../../../app/navigation/routes';
import { useContentScope } from '../../../services/localization';
import { carApi } from '../content/carApi';
import { journalKeys } from '../content/queryKeys';
import type { CarModel } from '../content/records';

/** A whole ranking, in one request. */
export function useWholeRanking(ranking: HotRanking) {
  const scope = useContentScope();
  const isNew = ranking === 'new';
  return useQuery<CarModel[]>({
    queryKey: isNew
      ? journalKeys.newRankModels(scope)
      : journalKeys.hotModels(scope),
    queryFn: isNew
      ? () => carApi.getAllNewRankModels()
      : () => carApi.getAllHotModels(),
  });
}
