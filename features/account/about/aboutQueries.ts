import { queryOptions, useQuery } from '@tanstack/react-query';
import { versionApi } from '../../../services/version/versionApi';
import type { RecordState } from './aboutRules';

const ABOUT_STALE_MS = 300_000;

export function aboutInfoQuery() {
  return queryOptions({
    queryKey: ['aboutInfo'],
    queryFn: () => versionApi.about(),
    staleTime: ABOUT_STALE_MS,
  });
}

export function useAboutInfo() {
  const query = useQuery(aboutInfoQuery());
  const state: RecordState =
    query.status === 'error'
      ? 'error'
      : query.status === 'pending'
        ? 'loading'
        : 'idle';
  return { query, state };
}
