import * as v from 'valibot';
import {
  finiteNumber,
  listOf,
  textId,
  withFallback,
} from '../../../services/api/schema';

// A list passes for an object in a schema's eyes, but is no record.
const notAList = v.custom<object>(
  value => typeof value === 'object' && value !== null && !Array.isArray(value),
);
const text = withFallback(v.string(), '');

/** One feedback thread of the signed-in reader. */
export const feedbackItemSchema = v.object({
  /** As text: the route carries text, the server may send a number. */
  id: textId,
  /** The category label the reader chose. */
  title: text,
  content: text,
  /** "open", "replied" or "closed"; anything else shows no label. */
  status: text,
  updatedAt: text,
});

/** One list request; further fields of the answer are carried along. */
export const feedbackPageSchema = v.pipe(
  notAList,
  v.looseObject({
    list: withFallback(listOf(feedbackItemSchema), []),
    total: withFallback(finiteNumber, 0),
  }),
);

/** One message of a thread: the staff's reply or the reader's follow-up. */
export const feedbackReplySchema = v.object({
  id: textId,
  isAdmin: v.boolean(),
  content: v.string(),
});

export const feedbackDetailSchema = v.pipe(
  notAList,
  v.object({
    replies: withFallback(listOf(feedbackReplySchema), []),
  }),
);

export type FeedbackItem = v.InferOutput<typeof feedbackItemSchema>;
export type FeedbackPage = v.InferOutput<typeof feedbackPageSchema>;
export type FeedbackReply = v.InferOutput<typeof feedbackReplySchema>;
export type FeedbackDetail = v.InferOutput<typeof feedbackDetailSchema>;
