import { useQuery } from '@tanstack/react-query';
import { useContentScope } from '../../../services/localization';
import { carApi } from '../content/carApi';
import { cmsApi } from '../content/cmsApi';
import { journalKeys } from '../content/queryKeys';

/** A model with its editorial detail, in the edition in force when there is one. */
export function useCarDetail(id: string, editionId: string | undefined) {
  const scope = useContentScope();
  return useQuery({
    queryKey: journalKeys.carDetail(id, scope, editionId),
    queryFn: () => carApi.getDetail(id, editionId),
  });
}

export function useModelPictorials(id: string) {
  const scope = useContentScope();
  return useQuery({
    queryKey: journalKeys.modelPictorials(id, scope),
    queryFn: () => cmsApi.getModelPictorials(id),
  });
}
