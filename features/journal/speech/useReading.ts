import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, AppState } from 'react-native';
import { tr, useLocalization } from '../../../services/localization';
import { SpeechReader, type SpeechState } from './SpeechReader';
import { readingLanguage, voicePrefix } from './readingVoice';
import { createTtsAdapter, promptEngineInstall, promptVoiceDataInstall } from './ttsAdapter';

export type Reading = {
  state: SpeechState;
  toggle: () => void;
  stop: () => void;
};

function failureCode(failure: unknown): unknown {
  return failure != null && typeof failure === 'object'
    ? (failure as { code?: unknown }).code
    : undefined;
}

function openInstallPrompt(prompt: () => Promise<unknown>) {
  prompt().catch(() => {
    Alert.alert(
      tr('ui.audio_unavailable_bf2fd'),
      tr('ui.install_the_selected_language_s_voice_in_d3152'),
    );
  });
}

export function reportReadingFailure(failure: unknown): void {
  const noEngine = failureCode(failure) === 'no_engine';
  Alert.alert(
    tr('ui.audio_unavailable_bf2fd'),
    noEngine
      ? tr('ui.no_speech_engine_is_installed_install_one_7c321')
      : tr('ui.check_the_selected_language_s_voice_pack_57c45'),
    [
      { text: tr('ui.cancel_4d0b4'), style: 'cancel' },
      noEngine
        ? {
            text: tr('ui.install_speech_engine_edb31'),
            onPress: () => openInstallPrompt(promptEngineInstall),
          }
        : {
            text: tr('ui.install_voice_data_a6fbb'),
            onPress: () => openInstallPrompt(promptVoiceDataInstall),
          },
    ],
  );
}

/**
 * Reads `text` aloud on the device's engine. Reading stops when the screen
 * loses focus, when the app leaves the foreground and when the screen goes.
 */
export function useReading(text: string, locale?: string | null): Reading {
  const uiLocale = useLocalization(state => state.locale);
  const language = readingLanguage(text, locale, uiLocale);
  const prefix = voicePrefix(language);
  const [state, setState] = useState<SpeechState>('idle');
  const reader = useRef<SpeechReader | null>(null);

  useEffect(() => {
    const current = new SpeechReader(
      createTtsAdapter(language, prefix),
      text,
      setState,
      reportReadingFailure,
    );
    current.connect();
    reader.current = current;
    return () => {
      if (reader.current === current) {
        reader.current = null;
      }
      current.dispose();
    };
  }, [text, language, prefix]);

  useFocusEffect(
    useCallback(
      () => () => {
        reader.current?.stop();
      },
      [],
    ),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next !== 'active') {
        reader.current?.stop();
      }
    });
    return () => subscription.remove();
  }, []);

  const toggle = useCallback(() => {
    const current = reader.current;
    current?.toggle().catch(() => current.stop());
  }, []);

  const stop = useCallback(() => {
    reader.current?.stop();
  }, []);

  return { state, toggle, stop };
}
