/*
 * Fixes the five notification classes, shared by active and cleared notifications through their
 * common detail fields; matching is by exact text.
 */
import { connectEnum } from './connect_enum.ts';

/** The class of a pump notification. */
export const notificationMessageTypeEnum = connectEnum(['ALARM', 'ALERT', 'REMINDER', 'MESSAGE', 'INFO']);
export const NotificationMessageType = notificationMessageTypeEnum.values;
export type NotificationMessageType = keyof typeof NotificationMessageType;
