import React from 'react';
import { StyleSheet } from 'react-native';
import {
  environmentOptions,
  useEnvironmentStore,
} from '../../../services/environment';
import { useTr } from '../../../services/localization';
import {
  Panel,
  PaperText,
  PrimaryButton,
  SectionTitle,
  usePaperTheme,
} from '../../../ui';
import type { SettingsActions } from './useSettingsActions';

export function EnvironmentPanel({ actions }: { actions: SettingsActions }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const environment = useEnvironmentStore(state => state.environment);
  const option = environmentOptions[environment];
  return (
    <Panel>
      <SectionTitle>{tr('ui.development_environment_0962b')}</SectionTitle>
      <PaperText style={[styles.text, { color: theme.secondary }]}>
        {`${option.label}\n${option.apiURL}`}
      </PaperText>
      <PrimaryButton
        secondary
        label={
          environment === 'production'
            ? tr('ui.switch_to_test_environment_fa1dc')
            : tr('ui.switch_to_production_environment_eade0')
        }
        busy={actions.switchingEnvironment}
        onPress={actions.confirmEnvironmentSwitch}
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 21, marginBottom: 8 },
});
