import React from 'react';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import { Panel, PaperMenuRow, type IconName } from '../../../ui';

type MenuTarget = Extract<
  keyof RootStackParamList,
  | 'Messages'
  | 'Settings'
  | 'AccountSettings'
  | 'Login'
  | 'Feedback'
  | 'Contact'
  | 'Legal'
  | 'About'
>;

type ProfileMenuProps = {
  signedIn: boolean;
  onOpen: (route: MenuTarget) => void;
};

/** The messages entry, then the rows to the other account screens. */
export function ProfileMenu({ signedIn, onOpen }: ProfileMenuProps) {
  const tr = useTr();
  const rows: ReadonlyArray<{
    label: string;
    icon: IconName;
    route: MenuTarget;
  }> = [
    { label: 'ui.settings_7debf', icon: 'options-outline', route: 'Settings' },
    {
      label: 'ui.account_security_4e958',
      icon: 'shield-checkmark-outline',
      route: signedIn ? 'AccountSettings' : 'Login',
    },
    {
      label: 'ui.feedback_42a36',
      icon: 'chatbubble-outline',
      route: 'Feedback',
    },
    { label: 'ui.contact_us_152d3', icon: 'mail-outline', route: 'Contact' },
    {
      label: 'ui.terms_policies_57ba1',
      icon: 'document-text-outline',
      route: 'Legal',
    },
    {
      label: 'ui.about_bed17',
      icon: 'information-circle-outline',
      route: 'About',
    },
  ];
  return (
    <>
      <Panel>
        <PaperMenuRow
          icon="notifications-outline"
          label={tr('ui.messages_6ef1e')}
          onPress={() => onOpen('Messages')}
          last
        />
      </Panel>
      <Panel>
        {rows.map((row, index) => (
          <PaperMenuRow
            key={row.label}
            icon={row.icon}
            label={tr(row.label)}
            onPress={() => onOpen(row.route)}
            last={index === rows.length - 1}
          />
        ))}
      </Panel>
    </>
  );
}
