import { apiClient } from '../../../services/api/apiClient';
import { pathSegment } from '../../../services/api/pathSegment';
import { parseAnswer } from '../../../services/api/schema';
import { contentParams } from '../../../services/localization';
import { groupedBrandsSchema, type GroupedBrands } from './brandRecords';
import { modelPageSchema, type ModelPage } from './records';

/** The orders a brand's models come in; the server sorts. */
export type BrandModelSort = 'hot' | 'price_asc' | 'range' | 'time';

export const brandApi = {
  async getGroupedBrands(): Promise<GroupedBrands> {
    const answer = await apiClient.get<unknown>('/brands/grouped', {
      params: contentParams(),
    });
    return parseAnswer(groupedBrandsSchema, answer);
  },

  async getModels(
    brandId: string,
    sort: BrandModelSort = 'hot',
    page = 1,
    pageSize = 50,
  ): Promise<ModelPage> {
    const answer = await apiClient.get<unknown>(
      `/brands/${pathSegment(brandId)}/models`,
      { params: contentParams({ sort, page, pageSize }) },
    );
    return parseAnswer(modelPageSchema, answer);
  },
};
