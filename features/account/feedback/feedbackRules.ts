// What the feedback screens decide without React or the network.
import type { FeedbackItem } from './feedbackRecords';

/** The categories in order; the label shown is also the title sent. */
export const feedbackCategories = [
  'ui.feature_suggestion_a3106',
  'ui.vehicle_information_correction_c4fcb',
  'ui.technical_issue_e9f06',
  'ui.other_1a26e',
] as const;

export const FEEDBACK_MAX_LENGTH = 2000;
/** Room for a phone number or a mail address; the service refuses long bodies. */
export const FEEDBACK_CONTACT_MAX_LENGTH = 100;

const statusLabels: Readonly<Record<string, string>> = {
  open: 'ui.open_59a9e',
  replied: 'ui.replied_ae980',
  closed: 'ui.closed_f6287',
};

/** The key of a thread's status label; none for a status the app does not know. */
export function statusLabelKey(status: string): string | undefined {
  return Object.hasOwn(statusLabels, status) ? statusLabels[status] : undefined;
}

/** Closed threads are read-only in the app; every other one takes follow-ups. */
export function acceptsFollowUps(status: string): boolean {
  return status !== 'closed';
}

/** A message made only of white space cannot be sent. */
export function canSend(text: string): boolean {
  return text.trim() !== '';
}

/** The trimmed contact, cut to its limit without splitting a surrogate pair. */
export function boundedContact(contact: string): string {
  const trimmed = contact.trim();
  if (trimmed.length <= FEEDBACK_CONTACT_MAX_LENGTH) {
    return trimmed;
  }
  const last = trimmed.charCodeAt(FEEDBACK_CONTACT_MAX_LENGTH - 1);
  const end =
    last >= 0xd800 && last <= 0xdbff
      ? FEEDBACK_CONTACT_MAX_LENGTH - 1
      : FEEDBACK_CONTACT_MAX_LENGTH;
  return trimmed.slice(0, end).trimEnd();
}

/** The trimmed message, and after an empty line the contact, when one was given. */
export function feedbackContent(
  message: string,
  contact: string,
  contactLabel: string,
): string {
  const body = message.trim();
  const reach = boundedContact(contact);
  return reach === '' ? body : `${body}\n\n${contactLabel}: ${reach}`;
}

/** The threads staff have answered, in list order. */
export function repliedThreads(list: readonly FeedbackItem[]): FeedbackItem[] {
  return list.filter(item => item.status === 'replied');
}

/** The date part of the server's time text. */
export function shownDate(updatedAt: string): string {
  return updatedAt.slice(0, 10);
}
