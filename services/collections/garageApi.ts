import * as v from 'valibot';
import {
  modelPageSchema,
  type ModelPage,
} from '../../features/journal/content/records';
import { apiClient } from '../api/apiClient';
import { parseAnswer } from '../api/schema';
import { collectionIdsSchema, type CollectionIds } from './collectionIds';
import { contentParams } from '../localization';

/** The server's word on whether the model is in the garage now. */
export const garageToggleSchema = v.object({ inGarage: v.boolean() });
export type GarageToggle = v.InferOutput<typeof garageToggleSchema>;

export const garageApi = {
  async getCars(page = 1, pageSize = 100): Promise<ModelPage> {
    const answer = await apiClient.get<unknown>('/garage', {
      params: contentParams({ page, pageSize }),
    });
    return parseAnswer(modelPageSchema, answer);
  },

  async getIds(): Promise<CollectionIds> {
    const answer = await apiClient.get<unknown>('/garage/ids');
    return parseAnswer(collectionIdsSchema, answer);
  },

  async toggle(carId: string): Promise<GarageToggle> {
    const answer = await apiClient.post<unknown>('/garage/toggle', { carId });
    return parseAnswer(garageToggleSchema, answer);
  },
};
