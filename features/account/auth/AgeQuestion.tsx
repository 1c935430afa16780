import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { brandKicker } from '../../../services/edition';
import { useTr } from '../../../services/localization';
import {
  EditorialTitle,
  PageHeader,
  PrimaryButton,
  ScreenWrapper,
} from '../../../ui';

export type AgeGroup = 'eligible' | 'under14';

type AgeQuestionProps = {
  /** Unset asks the question; `under14` offers guest browsing. */
  ageGroup: AgeGroup | null;
  onChoose: (group: AgeGroup) => void;
  onContinueAsGuest: () => void;
};

/** What `Register` shows before the form: the age question, or the guest offer. */
export function AgeQuestion({
  ageGroup,
  onChoose,
  onContinueAsGuest,
}: AgeQuestionProps) {
  const tr = useTr();
  const under14 = ageGroup === 'under14';
  return (
    <ScreenWrapper>
      <PageHeader title={tr('ui.create_account_da0e5')} />
      <ScrollView contentContainerStyle={styles.content}>
        <EditorialTitle
          kicker={brandKicker}
          title={tr(
            under14 ? 'ui.guest_browsing_title' : 'ui.registration_age_title',
          )}
          description={tr(
            under14 ? 'ui.under14_guest_notice' : 'ui.registration_age_notice',
          )}
        />
        {under14 ? (
          <PrimaryButton
            label={tr('ui.continue_as_guest')}
            onPress={onContinueAsGuest}
          />
        ) : (
          <>
            <PrimaryButton
              label={tr('ui.age_14_or_older')}
              onPress={() => onChoose('eligible')}
            />
            <PrimaryButton
              secondary
              label={tr('ui.age_under_14')}
              onPress={() => onChoose('under14')}
            />
          </>
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingBottom: 40,
  },
});
