import React from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '../../../services/localization';
import { Choices, PaperInput, PrimaryButton } from '../../../ui';

import {
  FEEDBACK_CONTACT_MAX_LENGTH,
  FEEDBACK_MAX_LENGTH,
  feedbackCategories,
} from './feedbackRules';
import type { FeedbackForm } from './useFeedbackForm';

/** "Submit feedback": category chips, the message, the contact and the button. */
export function FeedbackFormSection({ form }: { form: FeedbackForm }) {
  const tr = useTr();
  const options = feedbackCategories.map((key, index) => ({
    key: index,
    label: tr(key),
  }));
  return (
    <>
      <Choices
        wrap
        options={options}
        value={form.category}
        onChange={form.choose}
      />
      <PaperInput
        value={form.message}
        onChangeText={form.setMessage}
        placeholder={tr('ui.describe_the_issue_or_your_suggestion_596bb')}
        maxLength={FEEDBACK_MAX_LENGTH}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        style={[styles.field, styles.message]}
      />
      <PaperInput
        value={form.contact}
        onChangeText={form.setContact}
        placeholder={tr('ui.contact_details_optional_phone_email_d19e7')}
        maxLength={FEEDBACK_CONTACT_MAX_LENGTH}
        style={styles.field}
      />
      <PrimaryButton
        label={
          form.submitting
            ? tr('ui.submitting_17e51')
            : tr('ui.submit_feedback_587d5')
        }
        onPress={form.submit}
        disabled={!form.submittable}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  message: { minHeight: 140 },
});
