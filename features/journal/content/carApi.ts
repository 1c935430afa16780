import { apiClient } from '../../../services/api/apiClient';
import { contentParams } from '../../../services/localization';
import { pathSegment } from '../../../services/api/pathSegment';
import { normalizeModelDetail } from './detailNormalizers';
import type { CarModel, ModelDetail, ModelPage } from './records';

/**
 * Lists of models as the server sends them: anything but a list reads as
 * empty, and entries without a text id and name are dropped, so one bad entry
 * cannot take a whole screen down.
 */
export function modelListOf(answer: unknown): CarModel[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.filter(
    (entry): entry is CarModel =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.id === 'string' &&
      entry.id !== '' &&
      typeof entry.name === 'string',
  );
}

async function getModels(
  path: string,
  params: Record<string, unknown>,
): Promise<CarModel[]> {
  return modelListOf(await apiClient.get<unknown>(path, { params }));
}

export const carApi = {
  getHotModels(limit = 6): Promise<CarModel[]> {
    return getModels('/models/hot', contentParams({ limit }));
  },

  getAllHotModels(): Promise<CarModel[]> {
    return getModels('/models/hot/all', contentParams());
  },

  getNewRankModels(limit: number): Promise<CarModel[]> {
    return getModels('/models/rank/new', contentParams({ limit }));
  },

  getAllNewRankModels(): Promise<CarModel[]> {
    return getModels('/models/rank/new/all', contentParams());
  },

  async getDetail(id: string, variant?: string): Promise<ModelDetail> {
    const params =
      variant === undefined || variant === ''
        ? contentParams()
        : contentParams({ variant });
    const answer = await apiClient.get<ModelDetail>(
      `/models/${pathSegment(id)}`,
      { params },
    );
    return normalizeModelDetail(answer);
  },

  search(keyword: string, page = 1, pageSize = 20): Promise<ModelPage> {
    return apiClient.get<ModelPage>('/models/search', {
      params: contentParams({ keyword, page, pageSize }),
    });
  },
};
