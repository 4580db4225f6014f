import type { ClassKey } from './registry';

/**
 * Registry keys the flow tests look up by name (`window.__app.classes` in debug builds), since class names do not
 * survive the minifier. Each class is added by the module that declares it, so start-up imports no page for it.
 */
export const testHookClasses: Record<string, ClassKey<unknown>> = {};

export function exposeClassForTests(name: string, key: ClassKey<unknown>): void {
  testHookClasses[name] = key;
}
