// Development controls under /__dev/: fault switches, token expiry,
// verification codes, settings, collections and the request log. They send
// no CORS headers and take only JSON bodies, so a web page in the browser can
// neither read them nor change them.
import { faultProblem, type Fault, type FaultSwitches } from '../core/faults';
import { fail, ok, type Envelope } from '../core/envelope';
import { withoutTokens, type RequestLog } from '../core/requestLog';
import type { FeedbackThread } from '../state/feedback';
import type { JournalSettings, JournalState } from '../state/journalState';
import { applySettingsPatch, parseSettingsPatch } from '../state/settingsPatch';

export const ADMIN_PREFIX = '/__dev/';

export type CollectionKind = 'garage' | 'likes';

export type JournalControl = {
  /** Returns accounts, collections, codes, sessions, uploads and settings to the seed. */
  reset(): Promise<void>;
  /** The live settings; changes apply to the next request. */
  settings: JournalSettings;
  expireAccessTokens(): void;
  expireRefreshTokens(): void;
  /** The last code sent to an address or number that is still unused. */
  latestCode(destination: string): string | undefined;
  /** The reader's server-side collection (a copy). */
  collection(login: string, kind: CollectionKind): string[];
  setCollection(login: string, kind: CollectionKind, ids: string[]): void;
  /** The reader's notification setting and registered device tokens (a copy). */
  push(login: string): { enabled: boolean; tokens: string[] };
  /** The reader's feedback threads (copies), newest first. */
  feedback(login: string): FeedbackThread[];
  setFeedback(login: string, threads: FeedbackThread[]): void;
  /**
   * A staff reply to a thread (by default the newest), which marks it
   * "replied"; returns the thread's id, or undefined without such a thread.
   */
  addStaffReply(
    login: string,
    content?: string,
    id?: string | number,
  ): string | number | undefined;
};

const STAFF_REPLY = '感谢反馈，编辑部已经处理。';

export function createControl(state: JournalState): JournalControl {
  function account(login: string) {
    const found = state.accounts.byLogin(login);
    if (!found) {
      throw new Error(`no account ${login}`);
    }
    return found;
  }
  return {
    reset: () => state.reset(),
    settings: state.settings,
    expireAccessTokens: () => state.sessions.expireAccessTokens(),
    expireRefreshTokens: () => state.sessions.expireRefreshTokens(),
    latestCode: destination => state.codes.latest(destination),
    collection: (login, kind) => [
      ...(kind === 'garage' ? account(login).garage : account(login).liked),
    ],
    setCollection(login, kind, ids) {
      const target = account(login);
      if (kind === 'garage') {
        target.garage = [...ids];
      } else {
        target.liked = [...ids];
      }
    },
    push(login) {
      const { enabled, tokens } = account(login).push;
      return { enabled, tokens: [...tokens] };
    },
    feedback: login =>
      state.feedback
        .list(account(login))
        .map(thread => structuredClone(thread)),
    setFeedback(login, threads) {
      state.feedback.replace(account(login), threads);
    },
    addStaffReply(login, content = STAFF_REPLY, id) {
      const reader = account(login);
      const thread =
        id === undefined
          ? state.feedback.list(reader)[0]
          : state.feedback.find(reader, String(id));
      if (!thread) {
        return undefined;
      }
      state.feedback.reply(thread, true, content);
      return thread.id;
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type AdminRequest = {
  method: string;
  /** After the admin prefix, e.g. "faults" or "faults/fault-2". */
  path: string;
  query: URLSearchParams;
  body: unknown;
  /** Whether the request carried a body. */
  hasBody: boolean;
  isJson: boolean;
};

export type AdminContext = {
  control: JournalControl;
  faults: FaultSwitches;
  requests: RequestLog;
};

export async function handleAdmin(
  request: AdminRequest,
  { control, faults, requests }: AdminContext,
): Promise<{ status: number; body: Envelope }> {
  const { method, path, body } = request;
  const answer = (envelope: Envelope, status = 200) => ({
    status,
    body: envelope,
  });
  const refuse = (message: string, status = 400) =>
    answer(fail(status, message), status);

  // A DELETE names all it needs in its path. Without a body it is safe as
  // well: no web page can send one, since these routes allow no CORS.
  const needsJson =
    method !== 'GET' && !(method === 'DELETE' && !request.hasBody);
  if (needsJson && !request.isJson) {
    return refuse('send a JSON body with Content-Type: application/json', 415);
  }
  const record = isRecord(body) ? body : {};

  switch (`${method} ${path}`) {
    case 'GET faults':
      return answer(ok(faults.list()));
    case 'POST faults': {
      const list: unknown[] = Array.isArray(record.faults)
        ? record.faults
        : [body];
      const problem = list.map(faultProblem).find(message => message !== null);
      if (problem) {
        return refuse(problem);
      }
      return answer(ok(list.map(fault => faults.add(fault as Fault))));
    }
    case 'DELETE faults':
      faults.clear();
      return answer(ok());
    case 'POST tokens/expire': {
      const kind = record.kind ?? 'access';
      if (kind === 'access' || kind === 'all') {
        control.expireAccessTokens();
      }
      if (kind === 'refresh' || kind === 'all') {
        control.expireRefreshTokens();
      }
      return answer(ok());
    }
    case 'GET codes':
      return answer(
        ok({ code: control.latestCode(request.query.get('to') ?? '') ?? null }),
      );
    case 'GET settings':
      return answer(ok(control.settings));
    case 'PUT settings': {
      const checked = parseSettingsPatch(body);
      if ('problem' in checked) {
        return refuse(checked.problem);
      }
      applySettingsPatch(control.settings, checked.patch);
      return answer(ok(control.settings));
    }
    case 'PUT collections': {
      const { account, kind, ids } = record;
      if (
        typeof account !== 'string' ||
        (kind !== 'garage' && kind !== 'likes') ||
        !Array.isArray(ids) ||
        !ids.every(id => typeof id === 'string')
      ) {
        return refuse('send {account, kind: "garage" | "likes", ids: [text]}');
      }
      try {
        control.setCollection(account, kind, ids as string[]);
      } catch {
        return refuse(`no account ${account}`, 404);
      }
      return answer(ok());
    }
    case 'POST feedback/replies': {
      const { account, content, id } = record;
      if (
        typeof account !== 'string' ||
        (content !== undefined && typeof content !== 'string') ||
        (id !== undefined && typeof id !== 'string' && typeof id !== 'number')
      ) {
        return refuse('send {account, content?: text, id?: text or number}');
      }
      let replied: string | number | undefined;
      try {
        replied = control.addStaffReply(account, content, id);
      } catch {
        return refuse(`no account ${account}`, 404);
      }
      return replied === undefined
        ? refuse('no such feedback thread', 404)
        : answer(ok({ id: replied }));
    }
    case 'GET requests':
      return answer(ok(requests.all().map(withoutTokens)));
    case 'DELETE requests':
      requests.clear();
      return answer(ok());
    case 'POST reset':
      await control.reset();
      faults.clear();
      requests.clear();
      return answer(ok());
  }
  const faultId = /^faults\/(fault-\d+)$/.exec(path);
  if (method === 'DELETE' && faultId) {
    faults.remove(faultId[1]);
    return answer(ok());
  }
  return refuse('unknown development route', 404);
}
