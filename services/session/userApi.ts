import { apiClient } from '../api/apiClient';
import { parseAnswer } from '../api/schema';
import { userProfileSchema, type UserProfile } from './authRecords';

/** Fields of the profile the account screen may change. */
export type ProfilePatch = Partial<{
  nickname: string;
  avatar: string;
  email: string;
  emailCode: string;
  phone: string;
  phoneCode: string;
}>;

export const userApi = {
  /** Rejects like a failed request when the answer names no user. */
  getProfile(): Promise<UserProfile> {
    return apiClient
      .get<unknown>('/user/profile')
      .then(answer => parseAnswer(userProfileSchema, answer));
  },

  updateProfile(patch: ProfilePatch): Promise<unknown> {
    return apiClient.put<unknown>('/user/profile', patch);
  },

  sendEmailCode(email: string): Promise<unknown> {
    return apiClient.post<unknown>('/user/email/code', { email });
  },

  sendPhoneCode(phone: string): Promise<unknown> {
    return apiClient.post<unknown>('/user/phone/code', { phone });
  },

  uploadAvatar(image: string): Promise<{ url: string }> {
    return apiClient.post<{ url: string }>('/upload/avatar', { image });
  },

  changePassword(oldPassword: string, newPassword: string): Promise<unknown> {
    return apiClient.put<unknown>('/user/password', {
      oldPassword,
      newPassword,
    });
  },

  deleteAccount(): Promise<unknown> {
    return apiClient.delete<unknown>('/user');
  },
};
