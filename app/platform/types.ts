/**
 * Shapes shared by the phone and web sides of the platform layers. Each layer's two files export the
 * same names with these types, so callers never know which side runs.
 */

/** A permission's state as the platform reports it. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The data a push notification carries; `path` names the screen it opens. */
export type NotificationData = Record<string, unknown>;

export interface RemoteMessage {
  data?: NotificationData;
}

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;
export type Unsubscribe = () => void;

/** One picture handed back by a picker, before the app's own checks. */
export interface PickerAsset {
  uri?: string | null;
  fileSize?: number | null;
}

export interface PickerResult {
  canceled: boolean;
  assets: PickerAsset[] | null;
}

export interface LibraryPickerOptions {
  selectionLimit: number;
  maxWidth: number;
  maxHeight: number;
}

export interface CameraPickerOptions {
  quality: number;
  maxWidth: number;
  maxHeight: number;
  frontCamera: boolean;
}

export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  /** Seconds to wait for the answer to the tracking-authorisation question. */
  timeToWaitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
}

/** The platform permissions the app asks for, named as the two systems name them. */
export type PlatformPermission =
  | 'ios.permission.PHOTO_LIBRARY'
  | 'ios.permission.CAMERA'
  | 'ios.permission.APP_TRACKING_TRANSPARENCY'
  | 'android.permission.READ_MEDIA_IMAGES'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.CAMERA';

export interface SettingsAlertTexts {
  title: string;
  message: string;
  cancel: string;
  ok: string;
}

/** Thrown by `getToken` where the device has no messaging service: nothing to register, nothing to report. */
export class MessagingUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available on this device');
    this.name = 'MessagingUnavailableError';
  }
}

/*
 * The SDK bindings that the phone sides of the layers call. They are declared here, not in the
 * layers, so that a layer imports its SDK file and the SDK file only these shapes.
 */

export interface NativeAnalytics {
  logScreenView: (screenName: string) => Promise<void>;
  logEvent: (eventName: string) => Promise<void>;
}

export interface NativeMessaging {
  /** Ends the device's registration for remote messages. */
  unregisterDevice: () => Promise<void>;
  hasPermission?: () => Promise<PermissionStatus>;
  requestPermission?: () => Promise<PermissionStatus>;
  registerDevice?: () => Promise<void>;
  getToken?: () => Promise<string>;
  getInitialNotification?: () => Promise<RemoteMessage | null>;
  onNotificationOpenedApp?: (handler: MessageHandler) => Unsubscribe;
  setBackgroundMessageHandler?: (handler: MessageHandler) => void;
  onMessage?: (handler: MessageHandler) => Unsubscribe;
}

export interface NativeCrashReporting {
  log: (line: string) => void;
  recordError: (error: Error) => void;
}

export interface NativeAttribution {
  initSdk: (options: AttributionStartOptions) => Promise<void>;
  getDeviceId: () => Promise<string | undefined>;
  logEvent: (eventName: string, values: Record<string, string>) => Promise<void>;
}

export interface NativeTrackingTransparency {
  getStatus: () => Promise<PermissionStatus>;
  request: () => Promise<PermissionStatus>;
}

/** The look of Android's navigation-bar buttons: light ones for a dark bar, dark ones for a light bar. */
export type NavigationBarStyle = 'light' | 'dark';

/** How Android's window meets the keyboard: shifted up (pan) or shrunk (resize). */
export type SoftInputMode = 'pan' | 'resize';
