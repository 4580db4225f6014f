export {
  registry,
  Registry,
  RegistryError,
  APP_OWNER,
  keyName,
  type RegistryKey,
  type ClassKey,
  type Lifecycle,
  type RegistryOwner,
} from './registry';
export {
  nav,
  Navigator,
  DEFAULT_TRANSITION_MS,
  DEFAULT_BARRIER_COLOR,
  type PageEntry,
  type OverlayEntry,
  type StackEntry,
  type LeavingEntry,
} from './navigator';
export {
  pageObject,
  parseRouteName,
  flattenRoutes,
  type RouteEntry,
  type PageObject,
  type NavOptions,
  type CurrentRoute,
} from './routeTypes';
export type { OverlayHandle, OverlayKind, OverlayOptions } from './overlayTypes';
export { openDialog, openBottomSheet } from './overlays';
export { useRouteParams, useFind, useRouteRegistration, useBackHandler, useOwnEntry } from './hooks';
export { installBackRequests } from './backRequests';
export { NavigatorView } from './NavigatorView';
export { testHookClasses, exposeClassForTests } from './testHookClasses';
