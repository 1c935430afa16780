import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import {
  EditorialTitle,
  PageHeader,
  ScreenWrapper,
  spacing,
} from '../../../ui';
import { useWidgetSettings } from './useWidgetSettings';
import {
  DreamCarPanel,
  MotionPanel,
  PinPanel,
  RotationPanel,
} from './WidgetPanels';

type Props = NativeStackScreenProps<RootStackParamList, 'WidgetSettings'>;

/** The same words in every language. */
const KICKER = 'ON YOUR HOME SCREEN';

export function WidgetSettingsScreen({ navigation }: Props) {
  const tr = useTr();
  const settings = useWidgetSettings();
  return (
    <ScreenWrapper>
      <PageHeader title={tr('ui.home_screen_widgets_f1434')} />
      <ScrollView contentContainerStyle={styles.content}>
        <EditorialTitle
          kicker={KICKER}
          title={tr('ui.keep_inspiration_on_your_home_screen_a1198')}
          description={tr('ui.a_car_image_and_key_specifications_ready_92181')}
        />
        <DreamCarPanel
          busy={settings.busy}
          onOpenJournal={() => navigation.navigate('DreamLife')}
          onUpdateAddress={settings.updateAddress}
        />
        <MotionPanel
          motion={settings.motion}
          busy={settings.busy}
          onSwitch={settings.switchMotion}
        />
        <RotationPanel mode={settings.mode} onChoose={settings.chooseMode} />
        <PinPanel
          canPin={settings.canPin}
          busy={settings.busy}
          onPin={settings.pin}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
});
