/*
 * Keeps a push token in device storage and sends a registration id to the portal. The two halves
 * do not call each other, so the caller has to store the token itself.
 */
import { storage } from '../platform/storage';
import { api } from './api';
import { getNewFormWithDeviceData } from './deviceData';
import type { HandlerReply } from './types';

export const PUSH_TOKEN_KEY = '@pushtoken';

/** The last token the portal accepted. */
export class PushToken {
  async getPushToken(): Promise<string | undefined> {
    return (await storage.getItem(PUSH_TOKEN_KEY)) ?? undefined;
  }

  async setPushToken(token: string): Promise<void> {
    await storage.setItem(PUSH_TOKEN_KEY, token);
  }

  async removePushToken(): Promise<void> {
    await storage.removeItem(PUSH_TOKEN_KEY);
  }
}

/**
 * Also resolves with a reply whose Erro is true, so judge the reply before storing the token as
 * accepted.
 */
export async function UpdatePushRegistration(args: { pushRegistrationID: string }) {
  const form = await getNewFormWithDeviceData(['deviceuuid', 'deviceplatform']);
  form.append('pushRegistrationID', args.pushRegistrationID);
  const { data } = await api.post<HandlerReply>('Users/UpdatePushRegistration.ashx', form);
  return data;
}
