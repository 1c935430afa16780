import { apiClient } from '../api/apiClient';
import { parseLoginResult, type LoginResult } from './authRecords';

/** The sign-up form's record. */
export type RegisterRequest = {
  account: string;
  password: string;
  isMinor: boolean;
};

export const authApi = {
  login(account: string, password: string): Promise<LoginResult> {
    return apiClient
      .post<unknown>('/auth/login', { account, password })
      .then(parseLoginResult);
  },

  register(request: RegisterRequest): Promise<LoginResult> {
    return apiClient
      .post<unknown>('/auth/register', request)
      .then(parseLoginResult);
  },

  logout(): Promise<unknown> {
    return apiClient.post<unknown>('/auth/logout', {});
  },

  forgotPassword(account: string): Promise<unknown> {
    return apiClient.post<unknown>('/auth/forgot-password', { account });
  },

  resetPassword(
    account: string,
    code: string,
    newPassword: string,
  ): Promise<unknown> {
    return apiClient.post<unknown>('/auth/reset-password', {
      account,
      code,
      newPassword,
    });
  },
};
