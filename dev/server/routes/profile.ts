import { absolute } from '../catalog/present';
import type { Account } from '../state/accounts';

/** The reader's record as the sign-in answers and the profile deliver it. */
export function profileOf(account: Account, origin: string) {
  return {
    id: account.id,
    nickname: account.nickname,
    avatar: absolute(origin, account.avatar),
    email: account.email,
    phone: account.phone,
    emailVerified: account.emailVerified,
    phoneVerified: account.phoneVerified,
    ...(account.likes !== undefined && { likes: account.likes }),
  };
}
