import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { failureText, useTr } from '../../services/localization';
import {
  DialogSurface,
  Field,
  PaperText,
  PrimaryButton,
  usePaperTheme,
} from '../../ui';
import { GuardModal } from '../guards/guardModal';
import { useUpdateStore } from '../guards/useUpdateStore';
import {
  localDay,
  restReason,
  SAVE_EVERY_TICKS,
  secondsOn,
  teenLocked,
  TICK_MS,
  tickSeconds,
} from './teenRules';
import {
  extendTeenMode,
  loadTeenMode,
  persistTeenUsage,
  recordTeenUsage,
  useTeenStore,
} from './useTeenStore';

const ignore = () => undefined;
const PASSCODE_LENGTH = 4;

/** Runs the usage clock and shows the rest dialog while teen mode locks the app. */
export function TeenGuard() {
  const tr = useTr();
  const teen = useTeenStore();
  const forced = useUpdateStore(state => state.forced);
  const [clock, setClock] = useState(() => Date.now());

  useEffect(() => {
    loadTeenMode();
    let lastTick = Date.now();
    let ticks = 0;
    const timer = setInterval(() => {
      const now = Date.now();
      if (
        AppState.currentState === 'active' &&
        useTeenStore.getState().enabled
      ) {
        recordTeenUsage(tickSeconds(lastTick, now));
      }
      lastTick = now;
      setClock(now);
      ticks += 1;
      if (ticks % SAVE_EVERY_TICKS === 0) {
        persistTeenUsage().catch(ignore);
      }
    }, TICK_MS);
    // Time spent away never counts: every lifecycle change moves the tick base.
    const subscription = AppState.addEventListener('change', () => {
      lastTick = Date.now();
      persistTeenUsage().catch(ignore);
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
      persistTeenUsage().catch(ignore);
    };
  }, []);

  const date = new Date(clock);
  const hour = date.getHours();
  // Yesterday's count stays stored until the first tick of today restarts it.
  const seconds = secondsOn(teen, localDay(date));
  const locked =
    teen.ready &&
    forced === null &&
    teenLocked(teen.enabled, seconds, teen.extensionUntil, hour, clock);

  return (
    <GuardModal visible={locked} label={tr('ui.rest_your_eyes_30900')}>
      {locked ? <RestDialog curfew={restReason(hour) === 'curfew'} /> : null}
    </GuardModal>
  );
}

function RestDialog({ curfew }: { curfew: boolean }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const [passcode, setPasscode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const extend = () => {
    setBusy(true);
    extendTeenMode(passcode)
      .then(
        () => {
          setPasscode('');
          setError(null);
        },
        (failure: unknown) =>
          setError(failureText(failure, 'ui.please_try_again_a7e79')),
      )
      .finally(() => setBusy(false));
  };

  return (
    <DialogSurface
      title={tr('ui.rest_your_eyes_30900')}
      description={tr(
        curfew
          ? 'ui.quiet_hours_are_from_22_00_to_06457'
          : 'ui.you_have_browsed_for_40_minutes_today_9c21a',
      )}
    >
      <PaperText style={[styles.line, { color: theme.secondary }]}>
        {tr('ui.a_guardian_can_enter_a_passcode_to_7c5ea')}
      </PaperText>
      <Field
        label={tr('ui.guardian_passcode_84089')}
        placeholder={tr('ui.four_digit_passcode_b88f2')}
        value={passcode}
        onChangeText={text => {
          setPasscode(text);
          setError(null);
        }}
        error={error}
        secureTextEntry
        keyboardType="number-pad"
        maxLength={PASSCODE_LENGTH}
      />
      <PrimaryButton
        label={tr('ui.allow_another_30_minutes_0d13c')}
        onPress={extend}
        busy={busy}
        disabled={passcode.length !== PASSCODE_LENGTH}
      />
    </DialogSurface>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, lineHeight: 24, marginBottom: 16 },
});
