/** The native push channel: "verifySignature" to the host, "tokenRegistrationFailed" from it. */
export const pushNotificationChannelName = 'push_notification';
