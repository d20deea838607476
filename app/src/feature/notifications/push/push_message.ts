import type { PushMessage } from '@tsn/platform_bridge';

/** What an alert shows of a push message. */
export interface PushAlertContent {
  readonly title: string | null;
  readonly body: string | null;
  readonly type: string | null;
  readonly correlationId: string | null;
}

const objectAt = (value: unknown, key: string): Record<string, unknown> | null => {
  if (typeof value !== 'object' || value === null) return null;
  const inner = (value as Record<string, unknown>)[key];
  return typeof inner === 'object' && inner !== null && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : null;
};

/** Only a text counts: a payload whose keys hold other values reads as lacking them. */
const textAt = (value: Record<string, unknown> | null, key: string): string | null => {
  const text = value?.[key];
  return typeof text === 'string' ? text : null;
};

const iosAlert = (message: PushMessage) => objectAt(objectAt(message, 'aps'), 'alert');

/** An iOS message carries its alert under "aps" → "alert", its correlation id and signature at the top. */
export function iosContent(message: PushMessage): PushAlertContent {
  const alert = iosAlert(message);
  return {
    title: textAt(alert, 'title'),
    body: textAt(alert, 'body'),
    type: textAt(alert, 'type'),
    correlationId: textAt(message, 'requestCorrelationId'),
  };
}

export function iosSignature(message: PushMessage): string | null {
  return textAt(message, 'signature');
}

/** An Android message carries everything under "data", unsigned. */
export function androidContent(message: PushMessage): PushAlertContent {
  const data = objectAt(message, 'data');
  return {
    title: textAt(data, 'notificationTitle'),
    body: textAt(data, 'notificationText'),
    type: textAt(data, 'type'),
    correlationId: textAt(data, 'requestCorrelationId'),
  };
}

/**
 * A message that failed its check claims nothing: the generic title, no body, and neither the type
 * nor the correlation id it carried, so that it neither looks like an alarm nor marks an entry read.
 */
export function uncheckedContent(genericTitle: string): PushAlertContent {
  return { title: genericTitle, body: '', type: null, correlationId: null };
}
