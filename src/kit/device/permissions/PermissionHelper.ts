import { logInfo } from '@/platform/log';
import { prefs } from '@/platform/native/preferences';
import { currentPlatform } from '@/platform/native/device';
import { Permission, permissionPlatform } from '@/platform/native/permissions';
import type { PermissionPlatform } from '@/platform/native/permissions';
import { firstMatchOrNull } from '../../views/ListHelpers';
import type { RationaleChoice } from './rationaleDialog';
import { defaultRationaleTexts, notificationRationaleTexts } from './rationaleTexts';
import type { RationaleDialogTexts } from './rationaleTexts';

type Callback = () => void;

export interface PermissionHelperDeps {
  platform: PermissionPlatform;
  isIos: () => boolean;
  flags: { getBool(key: string): Promise<boolean | undefined>; setBool(key: string, value: boolean): Promise<void> };
  /** Opens the explanation modally; it answers only through its buttons. */
  showRationale: (texts: RationaleDialogTexts) => Promise<RationaleChoice>;
}

const appDeps: PermissionHelperDeps = {
  platform: permissionPlatform,
  isIos: () => currentPlatform() === 'ios',
  flags: prefs,
  // Loaded on first use: the view code stays out of services and tests that never explain anything.
  showRationale: async (texts) => (await import('./rationaleDialog')).showRationale(texts),
};
let deps = appDeps;

/** For tests only: replaces the collaborators and returns a function that restores them. */
export function setPermissionHelperDepsForTests(next: Partial<PermissionHelperDeps>): () => void {
  const previous = deps;
  deps = { ...deps, ...next };
  return () => {
    deps = previous;
  };
}

/** "PERMISSION_HAS_REQUESTED_Permission.storage" and the like: set once the permission has been asked for. */
export function requestedFlagKey(permission: Permission): string {
  return `PERMISSION_HAS_REQUESTED_${permission.toString()}`;
}

export async function areAllGranted(permissions: readonly Permission[]): Promise<boolean> {
  for (const permission of permissions) {
    if ((await deps.platform.status(permission)) !== 'granted') return false;
  }
  return true;
}

export async function shouldShowAnyRationale(permissions: readonly Permission[]): Promise<boolean> {
  for (const permission of permissions) {
    if ((await deps.platform.status(permission)) !== 'denied') continue;
    if (await deps.platform.shouldShowRequestRationale(permission)) {
      console.log(`拒绝权限:${permission.value}`);
      return true;
    }
  }
  return false;
}

export async function isGrantedOrRequested(permission: Permission): Promise<boolean> {
  if ((await deps.platform.status(permission)) === 'granted') return true;
  return (await deps.flags.getBool(requestedFlagKey(permission))) ?? false;
}

export async function areAllGrantedOrRequested(permissions: readonly Permission[]): Promise<boolean> {
  for (const permission of permissions) {
    if (!(await isGrantedOrRequested(permission))) return false;
  }
  return true;
}

export async function markPermissionsRequested(permissions: readonly Permission[]): Promise<void> {
  for (const permission of permissions) await deps.flags.setBool(requestedFlagKey(permission), true);
}

/** The flags are written while the system prompt runs; a failed write only costs an extra explanation later. */
function markInBackground(permissions: readonly Permission[]): void {
  markPermissionsRequested(permissions).catch((error: unknown) => logInfo(`permission flag failed ${String(error)}`));
}

export async function requestAndDispatch(
  permissions: readonly Permission[],
  onGranted: Callback,
  onDenied?: Callback,
): Promise<void> {
  markInBackground(permissions);
  const answers = await deps.platform.request(permissions);
  const refused = firstMatchOrNull(permissions, (permission) => answers.get(permission) !== 'granted');
  if (refused !== undefined) onDenied?.();
  else onGranted();
}

export async function showRationaleDialog(
  permissions: readonly Permission[],
  onGranted: Callback,
  onDenied: Callback | undefined,
  texts: RationaleDialogTexts,
  { onCancel }: { onCancel?: Callback } = {},
): Promise<void> {
  const choice = await deps.showRationale(texts);
  if (choice === 'confirm') {
    await requestAndDispatch(permissions, onGranted, onDenied);
  } else {
    markInBackground(permissions);
    onCancel?.();
  }
}

export interface RequestPermissionsOptions {
  forceRationale?: boolean;
  onDenied?: Callback;
  customRationale?: Callback;
}

/**
 * Asks for the permissions, explaining first on Android when it is the first time, the system advises it, or the
 * caller forces it. The outcome arrives only through the callbacks; a refusal is an outcome, not an error.
 */
export async function requestPermissions(
  permissions: readonly Permission[],
  onGranted: Callback,
  { forceRationale = false, onDenied, customRationale }: RequestPermissionsOptions = {},
): Promise<void> {
  if (await areAllGranted(permissions)) {
    onGranted();
    return;
  }
  if (deps.isIos()) {
    // iOS shows its own prompt and nothing else.
    void requestAndDispatch(permissions, onGranted, onDenied);
    return;
  }
  // Not all granted, as checked above: forcing the explanation always shows it.
  const show =
    (await shouldShowAnyRationale(permissions)) || forceRationale || !(await areAllGrantedOrRequested(permissions));
  if (show) {
    if (customRationale) customRationale();
    else void showRationaleDialog(permissions, onGranted, onDenied, defaultRationaleTexts);
  } else {
    onDenied?.();
  }
}

// The presets resolve once the decision is taken (a dialog may still be open); the outcome comes by callback.

/** Before picking an avatar or saving to the album; a refusal opens the app's settings page. */
export function requestPhotoPermission(onGranted: Callback): Promise<void> {
  const permissions = deps.isIos() ? [Permission.photos, Permission.photosAddOnly] : [Permission.storage];
  return requestPermissions(permissions, onGranted, {
    forceRationale: true,
    onDenied: () => void deps.platform.openAppSettings(),
  });
}

/** The main page's prompt on Android, with its own explanation; a refusal after it opens the notification settings. */
export function requestNotificationPermission(onGranted: Callback): Promise<void> {
  const permissions = [Permission.notification];
  return requestPermissions(permissions, onGranted, {
    customRationale: () =>
      void showRationaleDialog(
        permissions,
        onGranted,
        () => void deps.platform.openNotificationSetting(),
        notificationRationaleTexts,
        { onCancel: () => undefined },
      ),
  });
}

/** Runs the callback once, granted or not: locating reports for itself whether it worked. */
export function requestLocationPermission(callback: Callback): Promise<void> {
  return requestPermissions([Permission.location], callback, { onDenied: callback });
}

/** The whole helper under one name, for callers that prefer it. */
export const PermissionHelper = {
  requestPermissions,
  areAllGranted,
  shouldShowAnyRationale,
  isGrantedOrRequested,
  areAllGrantedOrRequested,
  markPermissionsRequested,
  requestAndDispatch,
  showRationaleDialog,
  requestPhotoPermission,
  requestNotificationPermission,
  requestLocationPermission,
};
