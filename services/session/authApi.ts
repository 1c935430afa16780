import { apiClient } from '../api/apiClient';

/** The sign-up form's record. */
export type RegisterRequest = {
  account: string;
  password: string;
  isMinor: boolean;
};

// Sign-in answers are read as unknown: the session checks their shape.
export const authApi = {
  login(account: string, password: string): Promise<unknown> {
    return apiClient.post<unknown>('/auth/login', { account, password });
  },

  register(request: RegisterRequest): Promise<unknown> {
    return apiClient.post<unknown>('/auth/register', request);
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
