import { isInternational } from '../edition';
import { getStaticBaseURL } from '../environment';
import { internationalSiteHost } from '../hostSettings';
import { getContentContext, localizedContentURL } from '../localization';

export type AgreementKind =
  | 'user-agreement'
  | 'privacy-policy'
  | 'children-privacy'
  | 'data-collection';

const internationalSlugs: Readonly<Record<AgreementKind, string>> = {
  'user-agreement': 'app-terms',
  'privacy-policy': 'app-privacy',
  'children-privacy': 'children-privacy',
  'data-collection': 'data-practices',
};

/** The address of a legal document in the reader's language and market. */
export function agreementURL(kind: AgreementKind): string {
  const context = getContentContext();
  const url = isInternational
    ? `https://${internationalSiteHost}/${
        context.locale === 'zh-Hans' ? 'zh/' : ''
      }${internationalSlugs[kind]}/`
    : `${getStaticBaseURL()}/agreement/${kind}.html`;
  return localizedContentURL(url, context);
}
