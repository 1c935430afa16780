import React from 'react';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAppBrandName, useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import { Panel, PaperMenuRow, type IconName } from '../../../ui';

type RowRoute = keyof Pick<
  RootStackParamList,
  'WidgetSettings' | 'TeenMode' | 'AccountSettings' | 'Legal' | 'About'
>;

type Props = {
  onOpen: (route: RowRoute) => void;
  /** The push row, where the build has remote push; it leads the panel. */
  pushRow?: React.ReactNode;
};

export function SettingsRows({ onOpen, pushRow }: Props) {
  const tr = useTr();
  const appName = useAppBrandName();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const rows: Array<{ route: RowRoute; label: string; icon: IconName }> = [
    {
      route: 'WidgetSettings',
      label: tr('ui.home_screen_widgets_f1434'),
      icon: 'albums-outline',
    },
    {
      route: 'TeenMode',
      label: tr('ui.teen_mode_931d2'),
      icon: 'shield-outline',
    },
    ...(signedIn
      ? [
          {
            route: 'AccountSettings' as const,
            label: tr('ui.account_security_4e958'),
            icon: 'shield-checkmark-outline' as const,
          },
        ]
      : []),
    {
      route: 'Legal',
      label: tr('ui.terms_policies_36b99'),
      icon: 'document-text-outline',
    },
    {
      route: 'About',
      label: tr('ui.about_kivor_b8be6', { appName }),
      icon: 'information-circle-outline',
    },
  ];
  return (
    <Panel>
      {pushRow}
      {rows.map((row, index) => (
        <PaperMenuRow
          key={row.route}
          icon={row.icon}
          label={row.label}
          last={index === rows.length - 1}
          onPress={() => onOpen(row.route)}
        />
      ))}
    </Panel>
  );
}
