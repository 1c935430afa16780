import { badRequest, notFound, ok } from '../core/envelope';
import { pageOf, paging, text } from '../core/params';
import { readerRoute, type Route } from '../core/router';
import type { FeedbackThread } from '../state/feedback';

const MAX_CONTENT = 5000;

function listed({ id, title, content, status, updatedAt }: FeedbackThread) {
  return { id, title, content, status, updatedAt };
}

function detailOf(thread: FeedbackThread) {
  return {
    ...listed(thread),
    ...(thread.replies && { replies: thread.replies }),
  };
}

/** Trimmed text of a body field, or a reason to refuse it. */
function requiredText(
  body: Record<string, unknown>,
  name: string,
): { value: string } | { problem: string } {
  const value = text(body, name)?.trim() ?? '';
  if (value === '') {
    return { problem: `缺少 ${name}` };
  }
  if (value.length > MAX_CONTENT) {
    return { problem: `${name} 过长` };
  }
  return { value };
}

export const feedbackRoutes: Route[] = [
  readerRoute('GET', '/feedbacks', (request, reader) =>
    ok(
      pageOf(
        request.state.feedback.list(reader.account).map(listed),
        paging(request.query, 20),
      ),
    ),
  ),
  readerRoute('POST', '/feedbacks', (request, reader) => {
    const title = requiredText(request.body, 'title');
    const content = requiredText(request.body, 'content');
    if ('problem' in title) {
      return badRequest(title.problem);
    }
    if ('problem' in content) {
      return badRequest(content.problem);
    }
    const thread = request.state.feedback.create(
      reader.account,
      title.value,
      content.value,
    );
    return ok({ id: thread.id });
  }),
  readerRoute('GET', '/feedbacks/:id', (request, reader) => {
    const thread = request.state.feedback.find(
      reader.account,
      request.params.id,
    );
    return thread ? ok(detailOf(thread)) : notFound('反馈不存在');
  }),
  readerRoute('POST', '/feedbacks/:id/replies', (request, reader) => {
    const thread = request.state.feedback.find(
      reader.account,
      request.params.id,
    );
    if (!thread) {
      return notFound('反馈不存在');
    }
    if (thread.status === 'closed') {
      return badRequest('该反馈已关闭，无法继续追加');
    }
    const content = requiredText(request.body, 'content');
    if ('problem' in content) {
      return badRequest(content.problem);
    }
    request.state.feedback.reply(thread, false, content.value);
    return ok();
  }),
];
