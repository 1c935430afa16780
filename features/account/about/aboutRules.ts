// What About and the information pages decide from the version answer, the
// edition and the build flags, without React or the network.
import type { DistributionChannel } from '../../../services/edition';
import { internationalSiteRootURL } from '../../../services/hostSettings';
import type { VersionInfo } from '../../../services/version/versionApi';

// A web address with a host; a "javascript:" or "intent:" website is no website.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** The server's official website, only when it is an http or https address. */
export function officialWebsiteOf(
  info: VersionInfo | undefined,
): string | undefined {
  const website = info?.officialWebsite;
  return website !== undefined && WEB_ADDRESS.test(website)
    ? website
    : undefined;
}

/** The website About offers: the international site's root on international editions. */
export function aboutWebsite(
  info: VersionInfo | undefined,
  international: boolean,
): string | undefined {
  return international ? internationalSiteRootURL : officialWebsiteOf(info);
}

/** Where the about query stands, for rows without a value. */
export type RecordState = 'loading' | 'error' | 'idle';

export type RecordValue = { value: string } | { fallbackKey: string };

/** A record's value, or what its row says instead. */
export function recordValue(
  value: string | undefined,
  state: RecordState,
): RecordValue {
  if (value !== undefined && value.trim() !== '') {
    return { value };
  }
  switch (state) {
    case 'loading':
      return { fallbackKey: 'ui.loading_300ee' };
    case 'error':
      return { fallbackKey: 'ui.unavailable_78afa' };
    case 'idle':
      return { fallbackKey: 'ui.not_configured_47806' };
  }
}

/** An answer without a network record has none, whatever a refetch does. */
export function networkRecordValue(
  info: VersionInfo | undefined,
  state: RecordState,
): RecordValue {
  return recordValue(info?.networkRecord, info === undefined ? state : 'idle');
}

export function latestVersionLabelKey(referencePlatform: boolean): string {
  return referencePlatform
    ? 'ui.harmonyos_version_bd405'
    : 'ui.latest_version_be6ba';
}

export type AppFilingRow = {
  labelKey: string;
  /** The service's number (Play), else the build's own with the lookup link. */
  fromService: boolean;
};

export function appFilingRow(
  channel: DistributionChannel,
  referencePlatform: boolean,
): AppFilingRow {
  if (channel !== 'play') {
    return { labelKey: 'ui.app_icp_registration_212b5', fromService: false };
  }
  return {
    labelKey: referencePlatform
      ? 'ui.app_registration_harmonyos_44e73'
      : 'ui.app_icp_registration_212b5',
    fromService: true,
  };
}

export type DataEntry = { name: string; purpose: string; details: string };

const location: DataEntry = {
  name: 'ui.dream_car_location_d21f2',
  purpose: 'ui.with_your_permission_show_a_nearby_address_9d38c',
  details: 'ui.a_one_time_approximate_location_is_passed_16dcf',
};
const analytics: DataEntry = {
  name: 'ui.umeng_analytics_u_app_6caf4',
  purpose: 'ui.after_consent_understand_how_the_product_is_e5e3c',
  details: 'ui.device_information_anonymous_device_identifiers_page_and_23eee',
};
const notifications: DataEntry = {
  name: 'ui.notifications_umeng_u_push_a4348',
  purpose: 'ui.send_journal_updates_after_you_sign_in_56c4d',
  details: 'ui.device_push_token_platform_and_account_subscription_c3306',
};
const webPages: DataEntry = {
  name: 'ui.embedded_web_data_title',
  purpose: 'ui.embedded_web_data_purpose',
  details: 'ui.embedded_web_data_details',
};
const alwaysAfter: readonly DataEntry[] = [
  {
    name: 'ui.account_information_af0ad',
    purpose: 'ui.sign_in_account_security_and_verification_codes_a0fd9',
    details: 'ui.phone_number_or_email_display_name_and_ccc5a',
  },
  {
    name: 'ui.garage_likes_dceaf',
    purpose: 'ui.sync_your_vehicle_choices_across_devices_e25fe',
    details: 'ui.vehicle_identifiers_and_actions_guest_selections_are_54c76',
  },
  {
    name: 'ui.device_version_2f7cd',
    purpose: 'ui.provide_platform_specific_content_and_check_for_fe914',
    details: 'ui.ios_android_platform_and_app_version_3b504',
  },
  {
    name: 'ui.feedback_content_d9b8e',
    purpose: 'ui.respond_to_the_questions_and_suggestions_you_999e0',
    details: 'ui.title_message_follow_ups_and_any_contact_eda06',
  },
  {
    name: 'ui.teen_mode_931d2',
    purpose: 'ui.apply_this_device_s_time_limits_and_4ab8e',
    details: 'ui.browsing_time_is_stored_on_this_device_7b37d',
  },
];

export type DataFlags = {
  analyticsEnabled: boolean;
  remotePushEnabled: boolean;
  international: boolean;
};

/** The information the app uses, in order; three entries depend on the build. */
export function dataEntries(flags: DataFlags): DataEntry[] {
  return [
    location,
    ...(flags.analyticsEnabled ? [analytics] : []),
    ...(flags.remotePushEnabled ? [notifications] : []),
    ...(flags.international ? [webPages] : []),
    ...alwaysAfter,
  ];
}
