/** An Android notification channel, with the settings the app gives it. */
export interface AndroidChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's importance levels: 4 is high, 5 is max. */
  readonly importance: 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

/** How a shown notification presents itself on Android. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max';
  readonly priority: 'high';
}

/** The one channel every notification of the app is shown on. */
export const channel: AndroidChannel = {
  id: 'fcm high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

export function getAndroidNotificationDetails(): AndroidNotificationDetails {
  return {
    channelId: channel.id,
    channelName: channel.name,
    channelDescription: channel.description,
    importance: 'max',
    priority: 'high',
  };
}
