/*
 * Fetches the current issue, checks its address against the link policy and shows it on the Web
 * screen; a missing issue, a refused address and a failed request each end in an alert instead of
 * a rejection.
 */
import { Alert } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { isAllowedBannerLink } from '../../../services/links/linkPolicy';
import { tr } from '../../../services/localization';
import { cmsApi } from '../../journal/content/cmsApi';
import { contentShareURL, contentURL } from '../../journal/content/contentURL';

/** Opens the current journal issue in the reader; failures end in an alert. */
export async function openLatestIssue(): Promise<void> {
  try {
    const issue = await cmsApi.getCurrentIssue();
    if (issue === null) {
      Alert.alert(
        tr('ui.no_issue_yet_65940'),
        tr('ui.tap_here_to_read_when_a_new_75aae'),
      );
      return;
    }
    const url = contentURL(issue);
    // The throw lands in the catch below, so a refused address shows the same alert as a failed
    // request.
    if (!isAllowedBannerLink(url)) {
      throw new Error('The issue links outside the reader');
    }
    navigationRef.navigate('Web', {
      title: issue.title,
      url,
      shareUrl: contentShareURL(issue),
    });
  } catch {
    Alert.alert(
      tr('ui.could_not_load_the_journal_c0751'),
      tr('ui.please_try_again_later_or_find_the_d81a5'),
    );
  }
}
