import { tr } from '../../../../services/localization';
import {
  SpeechReader,
  type SpeechAdapter,
  type SpeechEvent,
  type SpeechEventKind,
  type SpeechState,
} from '../SpeechReader';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** An engine that hands out ids u1, u2, … and lets the test emit its events. */
function fakeEngine(extra: Partial<SpeechAdapter> = {}) {
  const handlers = new Map<SpeechEventKind, Set<(event: SpeechEvent) => void>>();
  const spoken: string[] = [];
  const adapter: SpeechAdapter = {
    init: jest.fn(async () => {}),
    speak: jest.fn(async (text: string) => {
      spoken.push(text);
      return `u${spoken.length}`;
    }),
    stop: jest.fn(async () => true),
    listen(kind, handler) {
      const set = handlers.get(kind) ?? new Set();
      handlers.set(kind, set);
      set.add(handler);
      return () => set.delete(handler);
    },
    ...extra,
  };
  return {
    adapter,
    spoken,
    current: () => `u${spoken.length}`,
    emit(kind: SpeechEventKind, event: SpeechEvent) {
      for (const handler of [...(handlers.get(kind) ?? [])]) {
        handler(event);
      }
    },
    listeners: () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

function makeReader(text: string, engine = fakeEngine()) {
  const states: SpeechState[] = [];
  const errors: unknown[] = [];
  const reader = new SpeechReader(
    engine.adapter,
    text,
    state => states.push(state),
    failure => errors.push(failure),
  );
  reader.connect();
  return { reader, engine, states, errors };
}

const flush = () => new Promise(resolve => setImmediate(resolve));
const english = 'a'.repeat(500);

test('a long text is spoken chunk by chunk and ends idle after the last finish', async () => {
  const text = Array.from({ length: 1000 }, (_, i) => ((i + 1) % 80 === 0 ? '。' : '电')).join('');
  const { reader, engine, states } = makeReader(text);
  await reader.toggle();
  for (let i = 0; i < 4; i += 1) {
    expect(reader.state).toBe('playing');
    engine.emit('finish', { utteranceId: engine.current() });
    await flush();
  }
  expect(engine.spoken.map(chunk => chunk.length)).toEqual([320, 320, 320, 40]);
  expect(engine.spoken.join('')).toBe(text);
  expect(reader.state).toBe('idle');
  expect(states).toEqual(['preparing', 'playing', 'playing', 'playing', 'playing', 'idle']);
});

test('the engine is stopped after preparing and before the first chunk', async () => {
  const order: string[] = [];
  const engine = fakeEngine({
    init: jest.fn(async () => {
      order.push('init');
    }),
    stop: jest.fn(async () => {
      order.push('stop');
      return true;
    }),
    speak: jest.fn(async () => {
      order.push('speak');
      return 'only';
    }),
  });
  const { reader } = makeReader('你好。', engine);
  await reader.toggle();
  expect(order).toEqual(['init', 'stop', 'speak']);
});

describe('pause and resume without engine pausing', () => {
  test.each([
    ['start', { start: 60 }],
    ['location', { location: 60, start: 3 }],
  ])('pausing in the second chunk resumes from the last progress (%s)', async (_field, position) => {
    const { reader, engine } = makeReader(english);
    await reader.toggle();
    engine.emit('finish', { utteranceId: engine.current() });
    await flush();
    engine.emit('progress', { utteranceId: engine.current(), ...position });

    await reader.toggle();
    expect(reader.state).toBe('paused');
    expect(reader.utterance).toBeNull();
    expect(engine.adapter.stop).toHaveBeenCalled();

    await reader.toggle();
    expect(engine.adapter.init).toHaveBeenCalledTimes(2);
    expect(engine.spoken[2]).toBe(english.slice(410));
    expect(reader.state).toBe('playing');
  });

  test.each([
    [{ start: 9999 }, 350],
    [{ start: -5 }, 0],
    [{ location: Number.NaN }, 0],
    [{}, 0],
  ])('progress %j within the first chunk puts the cursor at %p', async (position, cursor) => {
    const { reader, engine } = makeReader(english);
    await reader.toggle();
    engine.emit('progress', { utteranceId: engine.current(), ...position });
    expect(reader.cursor).toBe(cursor);
  });

  test('progress while paused is not taken', async () => {
    const { reader, engine } = makeReader(english);
    await reader.toggle();
    const id = engine.current();
    engine.emit('progress', { utteranceId: id, start: 40 });
    await reader.toggle();
    engine.emit('progress', { utteranceId: id, start: 200 });
    expect(reader.cursor).toBe(40);
  });
});

describe('an engine that pauses', () => {
  test('pauses and resumes the same utterance', async () => {
    const pause = jest.fn(async () => true);
    const resume = jest.fn(async () => true);
    const { reader, engine } = makeReader(english, fakeEngine({ pause, resume }));
    await reader.toggle();
    await reader.toggle();
    expect(reader.state).toBe('paused');
    expect(reader.utterance).toBe('u1');
    await reader.toggle();
    expect(reader.state).toBe('playing');
    expect(engine.spoken).toHaveLength(1);
    expect(engine.adapter.init).toHaveBeenCalledTimes(1);
  });

  test('a pause the engine refuses falls back to stopping, and the next toggle starts anew at the progress', async () => {
    const pause = jest.fn(async () => false);
    const resume = jest.fn(async () => false);
    const { reader, engine } = makeReader(english, fakeEngine({ pause, resume }));
    await reader.toggle();
    engine.emit('progress', { utteranceId: 'u1', start: 20 });
    await reader.toggle();
    expect(reader.utterance).toBeNull();
    await reader.toggle();
    expect(resume).not.toHaveBeenCalled();
    expect(engine.spoken[1]).toBe(english.slice(20, 370));
  });
});

describe('the generation guard', () => {
  test('a stop during preparation wins over the late engine answer', async () => {
    const init = deferred<void>();
    const { reader, engine, states } = makeReader(english, fakeEngine({ init: () => init.promise }));
    const started = reader.toggle();
    expect(reader.state).toBe('preparing');
    reader.stop();
    init.resolve();
    await started;
    expect(engine.adapter.speak).not.toHaveBeenCalled();
    expect(reader.state).toBe('idle');
    expect(states).toEqual(['preparing', 'idle']);
  });

  test('a failure of a stopped preparation is not reported', async () => {
    const init = deferred<void>();
    const { reader, errors } = makeReader(english, fakeEngine({ init: () => init.promise }));
    const started = reader.toggle();
    reader.stop();
    init.reject(new Error('engine gone'));
    await started;
    expect(errors).toEqual([]);
  });

  test('an utterance id that arrives after a stop stops the engine and is never taken', async () => {
    const id = deferred<string>();
    const engine = fakeEngine({ speak: jest.fn(() => id.promise) });
    const { reader } = makeReader(english, engine);
    const started = reader.toggle();
    await flush();
    reader.stop();
    const stopsBefore = (engine.adapter.stop as jest.Mock).mock.calls.length;
    id.resolve('late');
    await started;
    expect(reader.utterance).toBeNull();
    expect(reader.state).toBe('idle');
    expect((engine.adapter.stop as jest.Mock).mock.calls.length).toBe(stopsBefore + 1);
    engine.emit('finish', { utteranceId: 'late' });
    expect(engine.adapter.speak).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails to start after a stop reports nothing', async () => {
    const second = deferred<string>();
    const speak = jest.fn().mockResolvedValueOnce('u1').mockReturnValueOnce(second.promise);
    const { reader, engine, errors } = makeReader(english, fakeEngine({ speak }));
    await reader.toggle();
    engine.emit('finish', { utteranceId: 'u1' });
    reader.stop();
    second.reject(new Error('busy'));
    await flush();
    expect(errors).toEqual([]);
    expect(reader.state).toBe('idle');
  });
});

describe('engine events', () => {
  test('events of other utterances are ignored; ids compare as text', async () => {
    const speak = jest.fn(async () => 42);
    const { reader, engine, errors } = makeReader(english, fakeEngine({ speak }));
    await reader.toggle();
    engine.emit('progress', { utteranceId: 41, start: 100 });
    engine.emit('finish', { utteranceId: '41' });
    engine.emit('error', { utteranceId: 7 });
    engine.emit('finish', { utteranceId: undefined });
    expect(reader.cursor).toBe(0);
    expect(speak).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
    engine.emit('progress', { utteranceId: '42', start: 100 });
    expect(reader.cursor).toBe(100);
  });

  test('an engine error of the current utterance stops and reports the voice-pack failure', async () => {
    const { reader, engine, errors } = makeReader(english);
    await reader.toggle();
    engine.emit('error', { utteranceId: engine.current() });
    expect(reader.state).toBe('idle');
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe(
      tr('ui.speech_synthesis_failed_check_your_voice_pack_bb4a7'),
    );
  });

  test('a failing preparation returns to idle and reports the engine’s own failure', async () => {
    const noEngine = Object.assign(new Error('No TTS engine installed'), { code: 'no_engine' });
    const { reader, errors, states } = makeReader(
      english,
      fakeEngine({ init: jest.fn(async () => Promise.reject(noEngine)) }),
    );
    await reader.toggle();
    expect(states).toEqual(['preparing', 'idle']);
    expect(errors).toEqual([noEngine]);
  });
});

describe('toggling', () => {
  test.each(['', '   ', '\n\t '])('the text %j never starts', async text => {
    const { reader, engine } = makeReader(text);
    await reader.toggle();
    expect(engine.adapter.init).not.toHaveBeenCalled();
    expect(reader.state).toBe('idle');
  });

  test('a toggle while preparing does nothing', async () => {
    const init = deferred<void>();
    const { reader, engine } = makeReader(english, fakeEngine({ init: jest.fn(() => init.promise) }));
    const first = reader.toggle();
    await reader.toggle();
    init.resolve();
    await first;
    expect(engine.adapter.init).toHaveBeenCalledTimes(1);
    expect(engine.adapter.speak).toHaveBeenCalledTimes(1);
  });

  test('after a stop the next toggle starts from the beginning', async () => {
    const { reader, engine } = makeReader(english);
    await reader.toggle();
    engine.emit('progress', { utteranceId: 'u1', start: 120 });
    reader.stop();
    await reader.toggle();
    expect(engine.spoken[1]).toBe(english.slice(0, 350));
  });

  test('a failing engine stop is ignored when stopping', async () => {
    const { reader, states } = makeReader(
      english,
      fakeEngine({ stop: jest.fn(async () => Promise.reject(new Error('not ready'))) }),
    );
    expect(() => reader.stop()).not.toThrow();
    await flush();
    expect(states).toEqual(['idle']);
  });
});

test('connect subscribes once and dispose removes every subscription after reporting idle', () => {
  const { reader, engine, states } = makeReader(english);
  reader.connect();
  expect(engine.listeners()).toBe(3);
  reader.dispose();
  expect(engine.listeners()).toBe(0);
  expect(states).toEqual(['idle']);
});
