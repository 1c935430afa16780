import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization, useTr } from '../../../services/localization';
import type {
  LocalePreference,
  Market,
} from '../../../services/localization/rules';
import {
  type Choice,
  Choices,
  Panel,
  PaperText,
  SectionTitle,
  usePaperTheme,
} from '../../../ui';
import type { SettingsActions } from './useSettingsActions';

// Each language is named in itself, whatever the interface language.
const LANGUAGE_NAMES: ReadonlyArray<
  Choice<Exclude<LocalePreference, 'system'>>
> = [
  { key: 'zh-Hans', label: '简体中文' },
  { key: 'en', label: 'English' },
  { key: 'ar', label: 'العربية' },
];

export function LocalizationPanel({ actions }: { actions: SettingsActions }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const preference = useLocalization(state => state.preference);
  const market = useLocalization(state => state.market);
  const languages: ReadonlyArray<Choice<LocalePreference>> = [
    { key: 'system', label: tr('ui.use_system_setting_f4bbd') },
    ...LANGUAGE_NAMES,
  ];
  const markets: ReadonlyArray<Choice<Market>> = [
    { key: 'CN', label: tr('settings.cn') },
    { key: 'AU', label: tr('settings.au') },
    { key: 'MY', label: tr('settings.my') },
  ];
  const help = [styles.help, { color: theme.secondary }];

  return (
    <Panel>
      <View pointerEvents={actions.localizing ? 'none' : 'auto'}>
        <SectionTitle>{tr('settings.language')}</SectionTitle>
        <Choices
          options={languages}
          value={preference}
          onChange={actions.changeLanguage}
        />
        <PaperText style={help}>{tr('settings.languageHelp')}</PaperText>
        <SectionTitle>{tr('settings.market')}</SectionTitle>
        <Choices
          options={markets}
          value={market}
          onChange={actions.changeMarket}
        />
        <PaperText style={help}>{tr('settings.marketHelp')}</PaperText>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  help: { fontSize: 13, lineHeight: 21, marginTop: 8, marginBottom: 12 },
});
