import { apiClient } from '../../../services/api/apiClient';
import { contentParams } from '../../../services/localization';
import type { CmsFeedPage, CmsItem, CmsList } from './records';

const NO_ISSUE_LIST = 'No issue list in the answer';

type RawCmsList = Partial<CmsList> | null | undefined;

function rawItems(answer: RawCmsList): unknown[] {
  return Array.isArray(answer?.list) ? answer.list : [];
}

function hasSlug(item: unknown): item is CmsItem {
  const slug = (item as Partial<CmsItem> | null)?.slug;
  return typeof slug === 'string' && slug.trim() !== '';
}

function feedPage(
  answer: RawCmsList,
  page: number,
  pageSize: number,
): CmsFeedPage {
  const raw = rawItems(answer);
  const total = answer?.total;
  // The raw length decides: items dropped for a blank slug still fill a page.
  let hasMore: boolean;
  if (raw.length === 0) {
    hasMore = false;
  } else if (typeof total === 'number') {
    hasMore = page * pageSize < total;
  } else {
    hasMore = raw.length === pageSize;
  }
  return { list: raw.filter(hasSlug), page, hasMore };
}

function getCms(params: Record<string, unknown>): Promise<RawCmsList> {
  return apiClient.get<RawCmsList>('/cms', { params: contentParams(params) });
}

export const cmsApi = {
  async getFeed(page = 1, pageSize = 12): Promise<CmsFeedPage> {
    return feedPage(await getCms({ page, pageSize }), page, pageSize);
  },

  async getCurrentIssue(): Promise<CmsItem | null> {
    const answer = await getCms({ page: 1, pageSize: 1 });
    if (!Array.isArray(answer?.list)) {
      throw new Error(NO_ISSUE_LIST);
    }
    return (answer.list[0] as CmsItem | undefined) ?? null;
  },

  /** An answer without pictorials gives an empty list: the query cache refuses undefined. */
  async getModelPictorials(modelId: string): Promise<CmsItem[]> {
    const answer = await getCms({
      type: 'gallery',
      modelId,
      page: 1,
      pageSize: 20,
    });
    return Array.isArray(answer?.list) ? answer.list : [];
  },
};
