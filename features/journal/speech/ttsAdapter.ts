import Tts from 'react-native-tts';
import type { SpeechAdapter, SpeechEvent, SpeechEventKind } from './SpeechReader';
import { engineLanguage, preferredVoice, type VoicePrefix } from './readingVoice';

const engineEvents = {
  progress: 'tts-progress',
  finish: 'tts-finish',
  error: 'tts-error',
} as const satisfies Record<SpeechEventKind, string>;

// The library's own scale: 0.5 is the engines' normal pace. On Android the
// library maps 0.5 to the platform rate 1.0 (below 0.5 it doubles, above it
// takes 4x - 1), so the rate must not be passed with skipTransform.
const speechRate = 0.5;

function toSpeechEvent(payload: unknown): SpeechEvent {
  const event = (payload ?? {}) as Record<string, unknown>;
  const id = event.utteranceId;
  return {
    utteranceId: typeof id === 'string' || typeof id === 'number' ? id : null,
    // iOS reports `location`; Android reports the range as `start` and `end`.
    location: typeof event.location === 'number' ? event.location : undefined,
    start: typeof event.start === 'number' ? event.start : undefined,
  };
}

/**
 * The device's speech engine as the reader's adapter. It offers no pause or
 * resume: the Android engine cannot pause, so a pause is a stop that keeps the
 * position and a resume speaks again from the last progress.
 */
export function createTtsAdapter(language: string, prefix: VoicePrefix): SpeechAdapter {
  return {
    async init() {
      await Tts.getInitStatus();
      await Tts.setDefaultLanguage(engineLanguage(language));
      const voice = preferredVoice(await Tts.voices(), prefix);
      if (voice) {
        await Tts.setDefaultVoice(voice.id);
      }
      await Tts.setDefaultRate(speechRate);
      await Tts.setDucking(true);
      await Tts.setIgnoreSilentSwitch('ignore');
    },
    async speak(text) {
      // Typed as the id itself, but Android answers with a promise of it.
      return await Tts.speak(text);
    },
    stop: () => Tts.stop(),
    listen(kind, handler) {
      // The library's removeEventListener calls a method that current React
      // Native no longer has; the subscription's own remove is what works.
      const subscription = Tts.addListener(engineEvents[kind], (payload: unknown) =>
        handler(toSpeechEvent(payload)),
      );
      return () => subscription.remove();
    },
  };
}

export function promptEngineInstall(): Promise<unknown> {
  return Tts.requestInstallEngine();
}

export function promptVoiceDataInstall(): Promise<unknown> {
  return Tts.requestInstallData();
}
