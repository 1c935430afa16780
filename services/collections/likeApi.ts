import * as v from 'valibot';
import {
  modelPageSchema,
  type ModelPage,
} from '../../features/journal/content/records';
import { apiClient } from '../api/apiClient';
import { parseAnswer } from '../api/schema';
import { collectionIdsSchema, type CollectionIds } from './collectionIds';
import { contentParams } from '../localization';

/** The server's word on whether the model is liked now. */
export const likeToggleSchema = v.object({ liked: v.boolean() });
export type LikeToggle = v.InferOutput<typeof likeToggleSchema>;

export const likeApi = {
  async getLikes(page = 1, pageSize = 100): Promise<ModelPage> {
    const answer = await apiClient.get<unknown>('/likes', {
      params: contentParams({ page, pageSize }),
    });
    return parseAnswer(modelPageSchema, answer);
  },

  async getIds(): Promise<CollectionIds> {
    const answer = await apiClient.get<unknown>('/likes/ids');
    return parseAnswer(collectionIdsSchema, answer);
  },

  async toggle(carId: string): Promise<LikeToggle> {
    const answer = await apiClient.post<unknown>('/likes/toggle', { carId });
    return parseAnswer(likeToggleSchema, answer);
  },
};
