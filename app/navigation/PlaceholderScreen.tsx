import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useTr } from '../../services/localization';
import { PageHeader, ScreenWrapper, Status } from '../../ui';

const titleKeys: Record<string, string> = {
  Messages: 'ui.messages_6ef1e',
  TeenMode: 'ui.teen_mode_931d2',
  Legal: 'ui.privacy_policy_8c276',
  Contact: 'ui.contact_us_152d3',
  JournalFeed: 'ui.journal_all',
  WidgetSettings: 'ui.home_screen_widgets_f1434',
  BrandList: 'ui.brands_a7d7e',
  Search: 'ui.search_a38e3',
  HotModels: 'ui.popular_list_b2bee',
  Login: 'ui.sign_in_21f1e',
  Register: 'ui.create_account_da0e5',
  ForgotPassword: 'ui.forgot_password_2e90a',
  Settings: 'ui.settings_7debf',
  About: 'ui.about_bed17',
  Feedback: 'ui.feedback_42a36',
  AccountSettings: 'ui.account_security_4e958',
  Home: 'ui.home_ff93a',
  GarageTab: 'ui.garage_2f1c4',
  ProfileTab: 'ui.profile_a82c9',
};

/** Stands in for a screen that this build does not have yet. */
export function PlaceholderScreen() {
  const tr = useTr();
  const route = useRoute();
  const params = (route.params ?? {}) as { title?: unknown; name?: unknown };
  const fromParams =
    typeof params.title === 'string'
      ? params.title
      : typeof params.name === 'string'
        ? params.name
        : undefined;
  const key = titleKeys[route.name];
  const title = fromParams ?? (key ? tr(key) : tr('ui.unavailable_78afa'));

  return (
    <ScreenWrapper>
      <PageHeader title={title} />
      <Status empty={tr('ui.unavailable_78afa')} />
    </ScreenWrapper>
  );
}
