import { apiClient } from '../../services/apiClient';
import { contentParams } from '../../services/localization';
import type { Banner } from './records';

export const bannerApi = {
  /** In display order. */
  getBanners(): Promise<Banner[]> {
    return apiClient.get<Banner[]>('/banners', { params: contentParams() });
  },
};
