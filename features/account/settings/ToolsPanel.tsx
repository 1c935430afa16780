import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { useTr } from '../../../services/localization';
import { Panel, PaperMenuRow, formatCacheSize } from '../../../ui';
import { imageCacheSizeQuery } from './settingsQueries';
import type { SettingsActions } from './useSettingsActions';

export function ToolsPanel({ actions }: { actions: SettingsActions }) {
  const tr = useTr();
  const size = useQuery(imageCacheSizeQuery).data ?? 0;
  return (
    <Panel>
      <PaperMenuRow
        icon="refresh-outline"
        label={tr('ui.check_for_updates_a6df3')}
        busy={actions.checkingUpdates}
        onPress={actions.checkUpdates}
      />
      <PaperMenuRow
        icon="trash-outline"
        label={tr('ui.clear_image_cache_0d794')}
        detail={formatCacheSize(size)}
        busy={actions.clearingCache}
        last
        onPress={actions.confirmClearCache}
      />
    </Panel>
  );
}
