import React from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  Choices,
  Panel,
  PaperText,
  PrimaryButton,
  SectionTitle,
  usePaperTheme,
} from '../../../ui';
import type { WidgetMode } from '../widgets/widgets';
import {
  motionLineKey,
  rotationTextKey,
  type MotionView,
} from './widgetSettingsRules';

function useTextStyles() {
  const theme = usePaperTheme();
  return {
    body: [styles.body, { color: theme.secondary }],
    subtle: [styles.body, { color: theme.subtle }],
  };
}

export function DreamCarPanel({
  busy,
  onOpenJournal,
  onUpdateAddress,
}: {
  busy: boolean;
  onOpenJournal: () => void;
  onUpdateAddress: () => void;
}) {
  const tr = useTr();
  const text = useTextStyles();
  return (
    <Panel>
      <SectionTitle>{tr('ui.dream_car_your_virtual_ev_cff75')}</SectionTitle>
      <PaperText style={text.body}>
        {`${tr('ui.touch_and_hold_your_home_screen_widgets_50781')} ${tr('ui.each_widget_can_feature_a_different_car_3d432')}`}
      </PaperText>
      <PaperText style={text.subtle}>
        {tr('ui.a_simulated_ev_card_not_connected_to_2c37d')}
      </PaperText>
      <PrimaryButton
        secondary
        label={tr('dream.life')}
        onPress={onOpenJournal}
      />
      <PrimaryButton
        label={tr('ui.update_nearby_address_15414')}
        busy={busy}
        onPress={onUpdateAddress}
      />
      <PaperText style={text.subtle}>
        {tr('ui.tap_the_address_or_this_button_to_4bc82')}
      </PaperText>
    </Panel>
  );
}

export function MotionPanel({
  motion,
  busy,
  onSwitch,
}: {
  motion: MotionView;
  busy: boolean;
  onSwitch: () => void;
}) {
  const tr = useTr();
  const text = useTextStyles();
  return (
    <Panel>
      <SectionTitle>{tr('ui.movement_detection_64982')}</SectionTitle>
      <PaperText style={text.body}>
        {tr('ui.show_on_the_move_in_dream_car_950d2')}
      </PaperText>
      <PaperText style={text.body}>
        {motion.supported
          ? tr('ui.activity_permission_is_required_on_device_steps_6f77f')
          : tr('ui.activity_detection_is_unavailable_on_this_device_72e27')}
      </PaperText>
      <PrimaryButton
        label={
          motion.enabled
            ? tr('ui.turn_off_movement_detection_49b8b')
            : tr('ui.enable_movement_detection_fe5d8')
        }
        disabled={!motion.supported}
        busy={busy}
        onPress={onSwitch}
      />
      <PaperText testID="motion-state" style={text.subtle}>
        {tr(motionLineKey(motion))}
      </PaperText>
    </Panel>
  );
}

export function RotationPanel({
  mode,
  onChoose,
}: {
  mode: WidgetMode;
  onChoose: (mode: WidgetMode) => void;
}) {
  const tr = useTr();
  const text = useTextStyles();
  const options = [
    { key: 'hourly' as const, label: tr('ui.every_hour_4b856') },
    { key: 'daily' as const, label: tr('ui.every_day_83ce2') },
  ];
  return (
    <Panel>
      <SectionTitle>{tr('ui.rotation_78159')}</SectionTitle>
      <Choices options={options} value={mode} onChange={onChoose} />
      <PaperText style={text.body}>
        {`${tr(rotationTextKey(mode))} ${tr('ui.actual_updates_may_be_delayed_by_system_6e03a')}`}
      </PaperText>
    </Panel>
  );
}

export function PinPanel({
  canPin,
  busy,
  onPin,
}: {
  canPin: boolean;
  busy: boolean;
  onPin: () => void;
}) {
  const tr = useTr();
  const text = useTextStyles();
  return (
    <Panel>
      <SectionTitle>{tr('ui.add_to_home_screen_89c47')}</SectionTitle>
      <PaperText style={text.body}>
        {tr('ui.touch_and_hold_your_home_screen_widgets_59c03')}
      </PaperText>
      <PaperText style={text.subtle}>
        {tr('ui.the_small_widget_opens_featured_models_the_06605')}
      </PaperText>
      {canPin ? (
        <PrimaryButton
          label={tr('ui.add_widget_c41e8')}
          busy={busy}
          onPress={onPin}
        />
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 24, marginBottom: 8 },
});
