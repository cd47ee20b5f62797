import type { ComponentType } from 'react';
import NotificationPage from '.';
import { NotificationConfig } from './NotificationConfig';

/** The notification list and its settings, by route name. */
export const notificationScreens = {
  NotificationConfig,
  NotificationPage,
} satisfies Record<string, ComponentType<never>>;
