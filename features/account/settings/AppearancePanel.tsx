import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  type AppearancePreference,
  type Choice,
  Choices,
  Panel,
  PaperText,
  PaperTouchable,
  SectionTitle,
  useAppearance,
  usePaperTheme,
} from '../../../ui';
import { appIconOptions, appIconSupported, type AppIconName } from './appIcon';
import type { SettingsActions } from './useSettingsActions';

const ICON_LABELS: Record<AppIconName, string> = {
  default: 'ui.icon_default_7d1e2',
  AppIconHarmony: 'ui.icon_classic_9f3a0',
};

export function AppearancePanel({ actions }: { actions: SettingsActions }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const { preference, setPreference } = useAppearance();
  const options: ReadonlyArray<Choice<AppearancePreference>> = [
    { key: 'system', label: tr('ui.use_system_setting_f4bbd') },
    { key: 'light', label: tr('ui.paper_b1bdf') },
    { key: 'dark', label: tr('ui.night_6523e') },
  ];
  return (
    <Panel>
      <SectionTitle>{tr('ui.appearance_09b58')}</SectionTitle>
      <Choices options={options} value={preference} onChange={setPreference} />
      <PaperText style={[styles.help, { color: theme.secondary }]}>
        {tr('ui.applies_immediately_and_is_remembered_next_time_5403a')}
      </PaperText>
      {appIconSupported ? (
        <View style={[styles.icons, { borderTopColor: theme.line }]}>
          <SectionTitle>{tr('ui.home_screen_icon_a4c21')}</SectionTitle>
          <View style={styles.tiles}>
            {appIconOptions.map(option => {
              const selected = option.key === actions.selectedIcon;
              const tint = selected ? theme.accent : theme.line;
              return (
                <PaperTouchable
                  key={option.key}
                  accessibilityLabel={tr(ICON_LABELS[option.key])}
                  accessibilityState={{ selected }}
                  disabled={actions.changingIcon}
                  onPress={() => actions.changeAppIcon(option.key)}
                  style={styles.tile}
                >
                  <View style={[styles.frame, { borderColor: tint }]}>
                    <Image source={option.preview} style={styles.preview} />
                  </View>
                  <PaperText
                    style={{ color: selected ? theme.accent : theme.ink }}
                  >
                    {tr(ICON_LABELS[option.key])}
                  </PaperText>
                </PaperTouchable>
              );
            })}
          </View>
          <PaperText style={[styles.help, { color: theme.secondary }]}>
            {tr('ui.icon_change_uses_system_prompt_b8e41')}
          </PaperText>
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  help: { fontSize: 13, lineHeight: 21, marginTop: 8 },
  icons: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tiles: { flexDirection: 'row', gap: 16 },
  tile: { alignItems: 'center', gap: 8 },
  frame: {
    width: 64,
    height: 64,
    borderRadius: 14,
    borderWidth: 2,
    overflow: 'hidden',
  },
  preview: { width: '100%', height: '100%' },
});
