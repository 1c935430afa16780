import { apiClient } from '../../../services/api/apiClient';
import { contentParams } from '../../../services/localization';
import type { Banner } from './records';

/** Anything but a list reads as empty; entries without an id or a text title are dropped. */
export function bannerListOf(answer: unknown): Banner[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.filter(
    (entry): entry is Banner =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.id === 'string' || typeof entry.id === 'number') &&
      typeof entry.title === 'string',
  );
}

export const bannerApi = {
  /** In display order. */
  async getBanners(): Promise<Banner[]> {
    return bannerListOf(
      await apiClient.get<unknown>('/banners', { params: contentParams() }),
    );
  },
};
