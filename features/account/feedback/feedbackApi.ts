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

/** Every thread of the reader as one page, fetched 100 at a time. */
export async function listAllFeedbacks(): Promise<FeedbackPage> {
  const first = await feedbackApi.list(1, ALL_PAGE_SIZE);
  const gathered: FeedbackItem[] = [...first.list];
  for (let page = 2; gathered.length < first.total; page++) {
    const next = await feedbackApi.list(page, ALL_PAGE_SIZE);
    if (next.list.length === 0) {
      break;
    }
    gathered.push(...next.list);
  }
  return { ...first, list: gathered };
}
