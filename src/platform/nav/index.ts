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
export { nav, Navigator, DEFAULT_TRANSITION_MS, DEFAULT_BARRIER_COLOR } from './navigator';
export type { PageEntry, OverlayEntry, StackEntry, LeavingEntry } from './stackEntry';
export { lazyModule, LazyModule } from './lazyModule';
export type { PageFailureActions, PageFailureFace } from './failureFace';
export {
  pageObject,
  lazyPage,
  parseRouteName,
  flattenRoutes,
  type RouteEntry,
  type PageObject,
  type LazyPageObject,
  type PageParts,
  type LazyPage,
  type NavOptions,
  type CurrentRoute,
} from './routeTypes';
export type { OverlayHandle, OverlayKind, OverlayOptions } from './overlayTypes';
export { openDialog, openBottomSheet } from './overlays';
export { useRouteParams, useFind, useRouteRegistration, useBackHandler, useOwnEntry } from './hooks';
export { installBackRequests } from './backRequests';
export { NavigatorView } from './NavigatorView';
export { testHookClasses, exposeClassForTests } from './testHookClasses';
