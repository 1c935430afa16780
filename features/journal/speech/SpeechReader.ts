import { tr } from '../../../services/localization';
import { chunkEnd } from './chunking';

export type SpeechState = 'idle' | 'preparing' | 'playing' | 'paused';

export type SpeechEventKind = 'progress' | 'finish' | 'error';

/** What an engine reports; positions are relative to the utterance's own text. */
export type SpeechEvent = {
  utteranceId?: string | number | null;
  location?: number;
  start?: number;
};

export type UtteranceId = string | number;

export type SpeechAdapter = {
  init(): Promise<void>;
  speak(text: string): Promise<UtteranceId>;
  stop(): Promise<unknown>;
  pause?: () => Promise<boolean>;
  resume?: () => Promise<boolean>;
  /** Returns the function that removes this subscription. */
  listen(kind: SpeechEventKind, handler: (event: SpeechEvent) => void): () => void;
};

function progressOffset(event: SpeechEvent): number {
  const offset = event.location ?? event.start ?? 0;
  return Number.isFinite(offset) ? Math.max(0, offset) : 0;
}

function ignore() {}

function stopQuietly(adapter: SpeechAdapter): void {
  try {
    adapter.stop().catch(ignore);
  } catch {
    // an engine that throws instead of rejecting is just as stopped
  }
}

/**
 * Reads one text aloud in chunks. Every start and stop raises `generation`;
 * each asynchronous step checks it after its wait, so a stop or a new start
 * during preparation wins and a late utterance is stopped at once.
 */
export class SpeechReader {
  state: SpeechState = 'idle';
  cursor = 0;
  start = 0;
  end = 0;
  generation = 0;
  release: Array<() => void> = [];
  utterance: UtteranceId | null = null;

  constructor(
    readonly adapter: SpeechAdapter,
    readonly text: string,
    readonly change: (state: SpeechState) => void,
    readonly error: (failure: unknown) => void,
  ) {}

  connect(): void {
    if (this.release.length > 0) {
      return;
    }
    this.release = [
      this.adapter.listen('progress', event => {
        if (this.matches(event) && this.state === 'playing') {
          this.cursor = Math.min(this.end, this.start + progressOffset(event));
        }
      }),
      this.adapter.listen('finish', event => {
        if (!this.matches(event) || this.state !== 'playing') {
          return;
        }
        this.cursor = this.end;
        if (this.cursor >= this.text.length) {
          this.stop();
          return;
        }
        const generation = this.generation;
        this.next(generation).catch(failure => {
          if (generation === this.generation) {
            this.fail(failure);
          }
        });
      }),
      this.adapter.listen('error', event => {
        if (this.matches(event) && this.state !== 'idle') {
          this.fail(new Error(tr('ui.speech_synthesis_failed_check_your_voice_pack_bb4a7')));
        }
      }),
    ];
  }

  matches(event: SpeechEvent): boolean {
    return (
      this.utterance != null &&
      event.utteranceId != null &&
      String(event.utteranceId) === String(this.utterance)
    );
  }

  update(state: SpeechState): void {
    this.state = state;
    this.change(state);
  }

  fail(failure: unknown): void {
    this.stop();
    this.error(failure);
  }

  async toggle(): Promise<void> {
    if (this.text.trim() === '' || this.state === 'preparing') {
      return;
    }
    if (this.state === 'playing') {
      const generation = this.generation;
      this.update('paused');
      if (this.adapter.pause && (await this.adapter.pause())) {
        return;
      }
      if (generation !== this.generation) {
        return;
      }
      // The cursor keeps the last progress position, so a later toggle goes on from there.
      this.utterance = null;
      await this.adapter.stop();
      return;
    }
    if (this.state === 'paused' && this.utterance != null && this.adapter.resume) {
      const generation = this.generation;
      if (await this.adapter.resume()) {
        if (generation === this.generation) {
          this.update('playing');
        }
        return;
      }
      if (generation !== this.generation) {
        return;
      }
    }
    const generation = ++this.generation;
    this.update('preparing');
    try {
      await this.adapter.init();
      if (generation !== this.generation) {
        return;
      }
      await this.adapter.stop();
      if (generation !== this.generation) {
        return;
      }
      await this.next(generation);
    } catch (failure) {
      if (generation === this.generation) {
        this.fail(failure);
      }
    }
  }

  async next(generation: number): Promise<void> {
    this.start = this.cursor;
    this.end = chunkEnd(this.text, this.start);
    const id = await this.adapter.speak(this.text.slice(this.start, this.end));
    if (generation === this.generation) {
      this.utterance = id;
      this.update('playing');
    } else {
      stopQuietly(this.adapter);
    }
  }

  stop(): void {
    this.generation += 1;
    this.utterance = null;
    this.cursor = 0;
    this.update('idle');
    stopQuietly(this.adapter);
  }

  dispose(): void {
    this.stop();
    for (const remove of this.release) {
      remove();
    }
    this.release = [];
  }
}
