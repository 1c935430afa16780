import * as v from 'valibot';
import { apiClient } from '../../../services/api/apiClient';
import {
  finiteNumber,
  optional,
  parseAnswer,
  unusableAnswer,
} from '../../../services/api/schema';
import { contentParams } from '../../../services/localization';
import {
  cmsItemListSchema,
  cmsItemSchema,
  type CmsFeedPage,
  type CmsItem,
} from './records';

// The raw list is kept: a feed page counts its raw length, and the current
// issue is the first raw entry, well-formed or not.
// An answer without data counts as one without a list.
const rawCmsListSchema = v.pipe(
  v.union([
    v.null(),
    v.undefined(),
    v.object({
      list: optional(v.array(v.unknown())),
      total: optional(finiteNumber),
    }),
  ]),
  v.transform(answer => answer ?? {}),
);
type RawCmsList = v.InferOutput<typeof rawCmsListSchema>;

function feedPage(
  answer: RawCmsList,
  page: number,
  pageSize: number,
): CmsFeedPage {
  const raw = answer.list ?? [];
  const total = answer.total;
  // The raw length decides: items dropped for a blank slug still fill a page.
  let hasMore: boolean;
  if (raw.length === 0) {
    hasMore = false;
  } else if (total !== undefined) {
    hasMore = page * pageSize < total;
  } else {
    hasMore = raw.length === pageSize;
  }
  const items = parseAnswer(cmsItemListSchema, raw);
  return { list: items.filter(item => item.slug.trim() !== ''), page, hasMore };
}

async function getCms(params: Record<string, unknown>): Promise<RawCmsList> {
  const answer = await apiClient.get<unknown>('/cms', {
    params: contentParams(params),
  });
  return parseAnswer(rawCmsListSchema, answer);
}

export const cmsApi = {
  async getFeed(page = 1, pageSize = 12): Promise<CmsFeedPage> {
    return feedPage(await getCms({ page, pageSize }), page, pageSize);
  },

  /** Null for an empty list; a malformed issue fails like a failed request. */
  async getCurrentIssue(): Promise<CmsItem | null> {
    const { list } = await getCms({ page: 1, pageSize: 1 });
    if (list === undefined) {
      throw unusableAnswer();
    }
    return list.length === 0 ? null : parseAnswer(cmsItemSchema, list[0]);
  },

  /** An answer without pictorials gives an empty list: the query cache refuses undefined. */
  async getModelPictorials(modelId: string): Promise<CmsItem[]> {
    const { list } = await getCms({
      type: 'gallery',
      modelId,
      page: 1,
      pageSize: 20,
    });
    return parseAnswer(cmsItemListSchema, list ?? []);
  },
};
