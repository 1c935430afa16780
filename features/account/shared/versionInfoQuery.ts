import { queryOptions } from '@tanstack/react-query';
import { versionApi } from '../../../services/version/versionApi';

/** The version and filing information that Messages and Contact share. */
export function versionInfoQuery() {
  return queryOptions({
    queryKey: ['versionInfo'],
    queryFn: () => versionApi.info(),
  });
}
