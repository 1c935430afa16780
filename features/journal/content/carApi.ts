import { apiClient } from '../../../services/api/apiClient';
import { contentParams } from '../../../services/localization';
import { pathSegment } from '../../../services/api/pathSegment';
import { parseAnswer } from '../../../services/api/schema';
import {
  carModelListSchema,
  modelDetailSchema,
  modelPageSchema,
  type CarModel,
  type ModelDetail,
  type ModelPage,
} from './records';

async function getModels(
  path: string,
  params: Record<string, unknown>,
): Promise<CarModel[]> {
  return parseAnswer(
    carModelListSchema,
    await apiClient.get<unknown>(path, { params }),
  );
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
    const answer = await apiClient.get<unknown>(`/models/${pathSegment(id)}`, {
      params,
    });
    return parseAnswer(modelDetailSchema, answer);
  },

  async search(keyword: string, page = 1, pageSize = 20): Promise<ModelPage> {
    const answer = await apiClient.get<unknown>('/models/search', {
      params: contentParams({ keyword, page, pageSize }),
    });
    return parseAnswer(modelPageSchema, answer);
  },
};
