import { apiClient } from '../../../services/api/apiClient';
import { pathSegment } from '../../../services/api/pathSegment';
import { parseAnswer } from '../../../services/api/schema';
import {
  feedbackDetailSchema,
  feedbackPageSchema,
  type FeedbackDetail,
  type FeedbackItem,
  type FeedbackPage,
} from './feedbackRecords';

const threadPath = (id: string | number) => `/feedbacks/${pathSegment(id)}`;

/** The signed-in reader's feedback threads; every route needs the token. */
export const feedbackApi = {
  async list(page = 1, pageSize = 20): Promise<FeedbackPage> {
    const answer = await apiClient.get<unknown>('/feedbacks', {
      params: { page, pageSize },
    });
    return parseAnswer(feedbackPageSchema, answer);
  },

  async create(title: string, content: string): Promise<void> {
    await apiClient.post<unknown>('/feedbacks', { title, content });
  },

  async detail(id: string | number): Promise<FeedbackDetail> {
    const answer = await apiClient.get<unknown>(threadPath(id));
    return parseAnswer(feedbackDetailSchema, answer);
  },

  async reply(id: string | number, content: string): Promise<void> {
    await apiClient.post<unknown>(`${threadPath(id)}/replies`, { content });
  },
};

const ALL_PAGE_SIZE = 100;
/** However many threads a service announces, the load ends after this many pages. */
export const MAX_FEEDBACK_PAGES = 20;

function announcedPageSize(page: FeedbackPage): number {
  const size = page.pageSize;
  return typeof size === 'number' && Number.isFinite(size) && size > 0
    ? size
    : ALL_PAGE_SIZE;
}

/**
 * Every thread of the reader as one page, fetched 100 at a time. A service
 * whose total never comes within reach cannot keep the load going: it ends
 * one page past what the total announces, at a page that brings no thread
 * not seen before, and at the page cap, with what it has.
 */
export async function listAllFeedbacks(): Promise<FeedbackPage> {
  const first = await feedbackApi.list(1, ALL_PAGE_SIZE);
  const gathered: FeedbackItem[] = [...first.list];
  const seen = new Set(gathered.map(item => item.id));
  const lastPage = Math.min(
    Math.ceil(first.total / announcedPageSize(first)) + 1,
    MAX_FEEDBACK_PAGES,
  );
  for (
    let page = 2;
    gathered.length < first.total && page <= lastPage;
    page++
  ) {
    const next = await feedbackApi.list(page, ALL_PAGE_SIZE);
    const before = gathered.length;
    for (const item of next.list) {
      if (!seen.has(item.id)) {
        seen.add(item.id);
        gathered.push(item);
      }
    }
    if (gathered.length === before) {
      break;
    }
  }
  return { ...first, list: gathered };
}
