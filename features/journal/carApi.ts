import { apiClient } from '../../services/apiClient';
import { contentParams } from '../../services/localization';
import { pathSegment } from '../../services/pathSegment';
import { normalizeModelDetail } from './detailNormalizers';
import type { CarModel, ModelDetail, ModelPage } from './records';

export const carApi = {
  getHotModels(limit = 6): Promise<CarModel[]> {
    return apiClient.get<CarModel[]>('/models/hot', {
      params: contentParams({ limit }),
    });
  },

  getAllHotModels(): Promise<CarModel[]> {
    return apiClient.get<CarModel[]>('/models/hot/all', {
      params: contentParams(),
    });
  },

  getNewRankModels(limit: number): Promise<CarModel[]> {
    return apiClient.get<CarModel[]>('/models/rank/new', {
      params: contentParams({ limit }),
    });
  },

  getAllNewRankModels(): Promise<CarModel[]> {
    return apiClient.get<CarModel[]>('/models/rank/new/all', {
      params: contentParams(),
    });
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
