export {
  PermissionHelper,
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
  requestedFlagKey,
  type RequestPermissionsOptions,
} from './permissions/PermissionHelper';
export {
  defaultRationaleTexts,
  notificationRationaleTexts,
  type RationaleDialogTexts,
} from './permissions/rationaleTexts';
export { Permission, type PermissionStatus } from '@/platform/native/permissions';
export {
  LocationService,
  locationService,
  setLocationApiKeys,
  requestLocationOnce,
  LOCATION_OPTIONS,
  type LocationCallback,
} from './location/LocationService';
export { LocationResult, toGeoPosition } from './location/LocationResult';
export { ImageHelper, pickAvatarImage, compressImageFile, COMPRESS_SETTINGS } from './images/ImageHelper';
// The crop page itself is left out: it loads, with its crop library, when `openCropPage` first opens it.
export { openCropPage, CROP_PAGE_NAME } from './images/openCropPage';
