import React, { useState } from 'react';
import { Alert, ScrollView, StyleSheet } from 'react-native';
import { AnalyticsEvents, track } from '../../services/analytics/analytics';
import { failureText, useTr } from '../../services/localization';
import {
  EditorialTitle,
  Field,
  PageHeader,
  Panel,
  PaperText,
  PrimaryButton,
  ScreenWrapper,
  SectionTitle,
  usePaperTheme,
} from '../../ui';
import { localDay, secondsOn } from './teenRules';
import {
  disableTeenMode,
  enableTeenMode,
  useTeenStore,
  verifyGuardian,
} from './useTeenStore';

const PASSCODE_LENGTH = 4;

const LIMIT_LINES = [
  'ui.browse_for_up_to_40_minutes_per_a3653',
  'ui.browsing_pauses_from_22_00_to_06_2a7c1',
  'ui.a_guardian_can_allow_another_30_minutes_09756',
  'ui.time_is_stored_on_this_device_and_100d6',
];

/** Where a guardian turns teen mode on or off and changes the passcode. */
export function TeenModeScreen() {
  const tr = useTr();
  const theme = usePaperTheme();
  const enabled = useTeenStore(state => state.enabled);
  // An earlier day's count is no use today, though it stays stored until the
  // guard's first tick restarts it.
  const minutes = useTeenStore(state =>
    Math.floor(secondsOn(state, localDay()) / 60),
  );
  const [passcode, setPasscode] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [current, setCurrent] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const run = async (turnOff: boolean) => {
    setError(null);
    if (
      !turnOff &&
      (passcode.length !== PASSCODE_LENGTH || passcode !== confirmation)
    ) {
      setError(tr('ui.enter_the_same_four_digit_passcode_twice_d20cb'));
      return;
    }
    const wasOn = enabled;
    setBusy(true);
    try {
      if (turnOff) {
        await disableTeenMode(current);
      } else {
        if (wasOn) {
          await verifyGuardian(current);
        }
        await enableTeenMode(passcode);
      }
      // A passcode change is not a change of the mode: no event.
      if (turnOff || !wasOn) {
        track(AnalyticsEvents.teenMode, { action: turnOff ? 'off' : 'on' });
      }
      setPasscode('');
      setConfirmation('');
      setCurrent('');
      Alert.alert(
        tr('ui.saved_cdfab'),
        tr(
          turnOff
            ? 'ui.teen_mode_is_off_7f76f'
            : 'ui.teen_mode_is_on_the_guardian_passcode_9f910',
        ),
      );
    } catch (failure) {
      setError(failureText(failure, 'ui.please_try_again_a7e79'));
    } finally {
      setBusy(false);
    }
  };

  const askTurnOff = () =>
    Alert.alert(
      tr('ui.turn_off_teen_mode_a8fac'),
      tr('ui.browsing_time_and_quiet_hours_will_no_51275'),
      [
        { text: tr('ui.cancel_4d0b4'), style: 'cancel' },
        { text: tr('ui.verify_and_turn_off_39180'), onPress: () => run(true) },
      ],
    );

  const passcodeInput = {
    secureTextEntry: true,
    keyboardType: 'number-pad',
    maxLength: PASSCODE_LENGTH,
  } as const;

  return (
    <ScreenWrapper>
      <PageHeader title={tr('ui.teen_mode_931d2')} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <EditorialTitle
          kicker="TIME WELL SPENT"
          title={tr('ui.curiosity_needs_a_break_too_4f284')}
          description={
            enabled
              ? tr('actions.teenUsage', { minutes, count: minutes })
              : tr('ui.a_guardian_can_help_set_healthy_browsing_1363e')
          }
        />
        <Panel>
          <SectionTitle>{tr('ui.daily_limits_b1f9a')}</SectionTitle>
          <PaperText style={[styles.limits, { color: theme.secondary }]}>
            {LIMIT_LINES.map(key => tr(key)).join('\n')}
          </PaperText>
        </Panel>
        {enabled ? (
          <Field
            {...passcodeInput}
            label={tr('ui.current_guardian_passcode_71ec5')}
            value={current}
            onChangeText={text => {
              setCurrent(text);
              setError(null);
            }}
            error={error}
          />
        ) : null}
        <Field
          {...passcodeInput}
          label={tr(
            enabled
              ? 'ui.new_guardian_passcode_8602f'
              : 'ui.set_a_guardian_passcode_ee237',
          )}
          value={passcode}
          onChangeText={text => {
            setPasscode(text);
            setError(null);
          }}
          error={enabled ? null : error}
        />
        <Field
          {...passcodeInput}
          label={tr('ui.enter_the_passcode_again_f27a1')}
          value={confirmation}
          onChangeText={setConfirmation}
        />
        <PrimaryButton
          label={tr(
            enabled
              ? 'ui.update_guardian_passcode_ce1fd'
              : 'ui.enable_teen_mode_c7803',
          )}
          onPress={() => run(false)}
          busy={busy}
        />
        {enabled ? (
          <PrimaryButton
            secondary
            label={tr('ui.turn_off_teen_mode_a8fac')}
            onPress={askTurnOff}
            disabled={busy || current.length !== PASSCODE_LENGTH}
          />
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  limits: { fontSize: 15, lineHeight: 26 },
});
