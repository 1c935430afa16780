import { apiClient } from '../../../services/api/apiClient';
import { parseAnswer } from '../../../services/api/schema';
import { contentParams } from '../../../services/localization';
import { bannerListSchema, type Banner } from './records';

export const bannerApi = {
  /** In display order. */
  async getBanners(): Promise<Banner[]> {
    const answer = await apiClient.get<unknown>('/banners', {
      params: contentParams(),
    });
    return parseAnswer(bannerListSchema, answer);
  },
};
