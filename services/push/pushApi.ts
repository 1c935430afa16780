/*
 * Sends the push requests through the shared API client; reading the setting also passes the
 * answer through a schema, while the other calls discard theirs.
 */
import * as v from 'valibot';
import { apiClient } from '../api/apiClient';
import { parseAnswer } from '../api/schema';

/** The server's push setting for the signed-in account. */
export const pushSettingSchema = v.object({ enabled: v.boolean() });
export type PushSetting = v.InferOutput<typeof pushSettingSchema>;

export type PushPlatform = 'android';

export const pushApi = {
  async getSetting(): Promise<PushSetting> {
    const answer = await apiClient.get<unknown>('/push/setting');
    return parseAnswer(pushSettingSchema, answer);
  },

  // Resolves with nothing, so a rejection is the caller's only sign that the change failed.
  async updateSetting(enabled: boolean): Promise<void> {
    await apiClient.put('/push/setting', { enabled });
  },

  async register(token: string, platform: PushPlatform): Promise<void> {
    await apiClient.post('/push/register', { token, platform });
  },

  async unregister(token: string): Promise<void> {
    await apiClient.post('/push/unregister', { token });
  },
};
