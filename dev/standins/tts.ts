// A silent speech engine with the react-native-tts calls the app uses, for
// tests and the browser preview. Tests emit engine events, make calls fail and
// read what was asked; the preview can let utterances finish on their own.

type TtsEventName = 'tts-start' | 'tts-progress' | 'tts-finish' | 'tts-error' | 'tts-cancel';
type Handler = (event: Record<string, unknown>) => void;
type Subscription = { remove: () => void };

export type StandInVoice = {
  id: string;
  name: string;
  language: string;
  quality: number;
  latency: number;
  networkConnectionRequired: boolean;
  notInstalled: boolean;
};

type EngineFailure = { code: string; message: string };
type Method =
  | 'getInitStatus'
  | 'setDefaultLanguage'
  | 'setDefaultVoice'
  | 'setDefaultRate'
  | 'setDucking'
  | 'setIgnoreSilentSwitch'
  | 'voices'
  | 'speak'
  | 'stop'
  | 'requestInstallEngine'
  | 'requestInstallData';

const defaultVoices: StandInVoice[] = [
  voice('zh-CN-standard', 'zh-CN', 300),
  voice('en-US-standard', 'en-US', 300),
];

function voice(id: string, language: string, quality: number): StandInVoice {
  return {
    id,
    name: id,
    language,
    quality,
    latency: 300,
    networkConnectionRequired: false,
    notInstalled: false,
  };
}

const listeners = new Map<TtsEventName, Set<Handler>>();
const failures = new Map<Method, EngineFailure>();
const calls: Array<{ method: Method; args: unknown[] }> = [];
const spoken: Array<{ id: string; text: string }> = [];
let voices = defaultVoices;
let sequence = 0;
let autoFinishAfter: number | null = null;

function engineError(failure: EngineFailure): Error & EngineFailure {
  return Object.assign(new Error(failure.message), failure);
}

function answer<T>(method: Method, args: unknown[], value: T): Promise<T> {
  calls.push({ method, args });
  const failure = failures.get(method);
  return failure ? Promise.reject(engineError(failure)) : Promise.resolve(value);
}

function emit(name: TtsEventName, event: Record<string, unknown>) {
  for (const handler of [...(listeners.get(name) ?? [])]) {
    handler(event);
  }
}

function addListener(name: TtsEventName, handler: Handler): Subscription {
  const set = listeners.get(name) ?? new Set<Handler>();
  listeners.set(name, set);
  set.add(handler);
  return { remove: () => set.delete(handler) };
}

const Tts = {
  getInitStatus: () => answer('getInitStatus', [], 'success' as const),
  setDefaultLanguage: (language: string) => answer('setDefaultLanguage', [language], 'success'),
  setDefaultVoice: (id: string) => answer('setDefaultVoice', [id], 'success'),
  setDefaultRate: (rate: number, skipTransform?: boolean) =>
    answer('setDefaultRate', [rate, skipTransform], 'success'),
  setDucking: (enabled: boolean) => answer('setDucking', [enabled], 'success'),
  setIgnoreSilentSwitch: (mode: string) => answer('setIgnoreSilentSwitch', [mode], true),
  voices: () => answer('voices', [], voices.map(entry => ({ ...entry }))),
  speak(text: string) {
    sequence += 1;
    const id = `utterance-${sequence}`;
    const result = answer('speak', [text], id);
    if (!failures.has('speak')) {
      spoken.push({ id, text });
      if (autoFinishAfter != null) {
        const delay = autoFinishAfter;
        setTimeout(() => emit('tts-finish', { utteranceId: id }), delay);
      }
    }
    return result;
  },
  stop: () => answer('stop', [], true),
  pause: () => Promise.resolve(false),
  resume: () => Promise.resolve(false),
  requestInstallEngine: () => answer('requestInstallEngine', [], 'success'),
  requestInstallData: () => answer('requestInstallData', [], 'success'),
  addListener,
  addEventListener: addListener,
  // As in the library on current React Native: this path no longer exists.
  removeEventListener() {
    throw new TypeError('this.removeListener is not a function');
  },
};

export const ttsStandIn = {
  calls,
  spoken,
  /** Answer `method` with this engine failure until reset. */
  fail(method: Method, code: string, message = code) {
    failures.set(method, { code, message });
  },
  setVoices(list: StandInVoice[]) {
    voices = list;
  },
  emit,
  lastUtterance: () => spoken[spoken.length - 1],
  listenerCount: (name: TtsEventName) => listeners.get(name)?.size ?? 0,
  /** For the preview: let each utterance finish after `ms`, or never with null. */
  setAutoFinish(ms: number | null) {
    autoFinishAfter = ms;
  },
  calledWith: (method: Method) => calls.filter(call => call.method === method).map(call => call.args),
  reset() {
    listeners.clear();
    failures.clear();
    calls.length = 0;
    spoken.length = 0;
    voices = defaultVoices;
    autoFinishAfter = null;
  },
};

export default Tts;
