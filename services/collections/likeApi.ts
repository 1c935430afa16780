import type { ModelPage } from '../../features/journal/content/records';
import { apiClient } from '../api/apiClient';
import { distinctIds, type CollectionIds } from './collectionIds';
import { contentParams } from '../localization';

export const likeApi = {
  getLikes(page = 1, pageSize = 100): Promise<ModelPage> {
    return apiClient.get<ModelPage>('/likes', {
      params: contentParams({ page, pageSize }),
    });
  },

  /** Only text ids count, each once. */
  async getIds(): Promise<CollectionIds> {
    const ids = await apiClient.get<unknown>('/likes/ids');
    return Array.isArray(ids) ? distinctIds(ids) : [];
  },

  toggle(carId: string): Promise<{ liked?: unknown }> {
    return apiClient.post<{ liked?: unknown }>('/likes/toggle', { carId });
  },
};
