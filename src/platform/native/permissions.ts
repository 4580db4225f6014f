import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** A runtime permission with its number in the platform's numbering; its text is "Permission." + name. */
export class Permission {
  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  static readonly location = new Permission(3, 'location');
  static readonly photos = new Permission(9, 'photos');
  static readonly photosAddOnly = new Permission(10, 'photosAddOnly');
  static readonly storage = new Permission(15, 'storage');
  static readonly notification = new Permission(17, 'notification');

  toString(): string {
    return `Permission.${this.name}`;
  }
}

/** Statuses as the system reports them. Only granted lets the feature run. */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface PermissionPlatform {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Whether the system advises explaining the permission first; only Android ever says yes. */
  shouldShowRequestRationale(permission: Permission): Promise<boolean>;
  /** One system request for all of them; the answer may lack a permission. */
  request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>>;
  openAppSettings(): Promise<void>;
  openNotificationSetting(): Promise<void>;
}

type PluginState = PermissionState | 'limited';

/** How one permission is asked of its plugin. */
interface PermissionChannel {
  check(): Promise<PluginState>;
  request(): Promise<PluginState>;
}

/** The system's notification permission; the phone shells provide it, the browser uses the Notification API. */
interface NotificationPermissionPlugin {
  checkPermissions(): Promise<{ display: PermissionState }>;
  requestPermissions(): Promise<{ display: PermissionState }>;
}

function browserNotificationState(): PermissionState {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

const NotificationPermission = registerPlugin<NotificationPermissionPlugin>('NotificationPermission', {
  web: {
    checkPermissions: async () => ({ display: browserNotificationState() }),
    requestPermissions: async () => {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
      return { display: browserNotificationState() };
    },
  },
});

/** The browser asks for location on first use; the Permissions API tells what it decided. */
async function browserLocationState(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'prompt';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return state;
}

function askBrowserForLocation(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('denied');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => (error.code === error.PERMISSION_DENIED ? resolve('denied') : resolve(browserLocationState())),
      { timeout: 60_000, maximumAge: Infinity },
    );
  });
}

const granted: PermissionChannel = { check: async () => 'granted', request: async () => 'granted' };

async function androidSdkVersion(): Promise<number> {
  return (await Device.getInfo()).androidSDKVersion ?? 0;
}

// Android 13 (SDK 33) dropped the storage permission: the system photo picker and saving the app's own images
// need none there, and asking would be refused for good, locking users out of avatars and album saves.
const ANDROID_WITHOUT_STORAGE_PERMISSION = 33;

async function needsNoStoragePermission(): Promise<boolean> {
  return Capacitor.getPlatform() !== 'android' || (await androidSdkVersion()) >= ANDROID_WITHOUT_STORAGE_PERMISSION;
}

function nativeChannel(permission: Permission): PermissionChannel {
  switch (permission) {
    case Permission.location:
      return {
        check: async () => (await Geolocation.checkPermissions()).location,
        request: async () => (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
      };
    case Permission.photos:
    case Permission.photosAddOnly:
      return {
        check: async () => (await Camera.checkPermissions()).photos,
        request: async () => (await Camera.requestPermissions({ permissions: ['photos'] })).photos,
      };
    case Permission.storage:
      return {
        check: async () =>
          (await needsNoStoragePermission()) ? 'granted' : (await Filesystem.checkPermissions()).publicStorage,
        request: async () =>
          (await needsNoStoragePermission()) ? 'granted' : (await Filesystem.requestPermissions()).publicStorage,
      };
    default:
      return {
        check: async () => (await NotificationPermission.checkPermissions()).display,
        request: async () => (await NotificationPermission.requestPermissions()).display,
      };
  }
}

function browserChannel(permission: Permission): PermissionChannel {
  switch (permission) {
    case Permission.location:
      return {
        check: browserLocationState,
        request: async () =>
          (await browserLocationState()) === 'prompt' ? askBrowserForLocation() : browserLocationState(),
      };
    case Permission.notification:
      return nativeChannel(permission);
    default:
      // The browser has no photo or storage permission: a file input and downloads just work.
      return granted;
  }
}

/**
 * The system's answer in the app's statuses. "prompt" (never asked, or asked and the system may ask again) is a
 * plain denial; "denied" means the system will not ask again.
 */
export function statusOf(state: PluginState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** A plugin that fails counts as a refusal, so that no flow waits on a missing service. */
async function stateOf(ask: () => Promise<PluginState>): Promise<PluginState> {
  try {
    return await ask();
  } catch {
    return 'denied';
  }
}

async function openSettings(optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await NativeSettings.open({ optionAndroid, optionIOS }).catch(() => undefined);
}

export function createPermissionPlatform(
  channelOf: (permission: Permission) => PermissionChannel = Capacitor.isNativePlatform()
    ? nativeChannel
    : browserChannel,
): PermissionPlatform {
  return {
    status: async (permission) => statusOf(await stateOf(() => channelOf(permission).check())),
    async shouldShowRequestRationale(permission) {
      if (Capacitor.getPlatform() !== 'android') return false;
      return (await stateOf(() => channelOf(permission).check())) === 'prompt-with-rationale';
    },
    async request(permissions) {
      const answers = new Map<Permission, PermissionStatus>();
      // One after the other: the system shows one prompt at a time.
      for (const permission of permissions) {
        answers.set(permission, statusOf(await stateOf(() => channelOf(permission).request())));
      }
      return answers;
    },
    openAppSettings: () => openSettings(AndroidSettings.ApplicationDetails, IOSSettings.App),
    openNotificationSetting: () => openSettings(AndroidSettings.AppNotification, IOSSettings.AppNotification),
  };
}

/** The platform the app asks. */
export const permissionPlatform: PermissionPlatform = createPermissionPlatform();
