export type PushExtras = Record<string, unknown>;

export type PushNotification = {
  messageID?: string;
  title?: string;
  content?: string;
  // Extras as the service hands them over: a record, or its JSON text.
  extras?: PushExtras | string;
  notificationEventType?: 'notificationArrived' | 'notificationOpened';
};

export type PushEvent = Record<string, unknown>;

export type Unsubscribe = () => void;

// The push service's application key and channel are build settings.
export type PushInitOptions = {
  appKey: string;
  channel: string;
  production: boolean;
};

export type PushClient = {
  setLoggerEnable(enabled: boolean): void;
  init(options: PushInitOptions): void;
  addConnectEventListener(listener: (event: PushEvent) => void): Unsubscribe;
  getRegistrationID(callback: (registrationId: string) => void): void;
  setAlias(options: {sequence: number; alias: string}): void;
  addTagAliasListener(listener: (event: PushEvent) => void): Unsubscribe;
  setBadge(options: {badge: number; appBadge: number}): void;
  addNotificationListener(
    listener: (notification: PushNotification) => void,
  ): Unsubscribe;
};
