/**
 * The dependency registry: one entry per key (a class or a symbol token), the first entry winning.
 *
 * Three kinds of entry: created now (`put`), created once on the first lookup (`lazyPut`) and created on every lookup
 * (`create`). An entry belongs to the owner that was active when it was registered: a route while its binding, its
 * page builder or one of its page views runs through `runInScope`, otherwise the app itself. Closing a route's owner
 * calls `onClose` on everything created for its entries and removes them; app-wide entries live for the run.
 */

// A key is matched by identity only; the constructor's parameters never matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature must be accepted as a key
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T = unknown> = ClassKey<T> | symbol;

/** What the registry calls on an instance, when it has these methods. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

/** Who an entry belongs to: a route's owner id, or the app for the whole run. */
export type RegistryOwner = string;
export const APP_OWNER: RegistryOwner = 'app';

type EntryKind = 'now' | 'once' | 'perLookup';

interface Entry {
  readonly kind: EntryKind;
  readonly owner: RegistryOwner;
  readonly builder?: () => unknown;
  instance?: unknown;
  created: boolean;
  /** Instances made by a per-lookup entry, closed with it. */
  readonly made: unknown[];
}

export class RegistryError extends Error {
  override name = 'RegistryError';
}

export function keyName(key: RegistryKey): string {
  return typeof key === 'symbol' ? (key.description ?? 'symbol') : key.name;
}

function callHook(instance: unknown, hook: 'onInit' | 'onClose'): void {
  if (instance === null || typeof instance !== 'object') return;
  const fn = (instance as Lifecycle)[hook];
  if (typeof fn === 'function') fn.call(instance);
}

export class Registry {
  private readonly entries = new Map<RegistryKey, Entry>();
  private readonly owners: RegistryOwner[] = [];
  private log: (line: string) => void = () => {};

  /** Where the registry writes its diagnostic lines (the app's log); nothing by default. */
  setLog(log: (line: string) => void): void {
    this.log = log;
  }

  /** The owner that registrations made now are charged to. */
  get currentOwner(): RegistryOwner {
    return this.owners.length > 0 ? this.owners[this.owners.length - 1] : APP_OWNER;
  }

  /** Runs `fn` with `owner` charged for every registration it makes (synchronously). */
  runInScope<R>(owner: RegistryOwner, fn: () => R): R {
    this.owners.push(owner);
    try {
      return fn();
    } finally {
      this.owners.pop();
    }
  }

  /** Registers an instance now. If the key is taken, the existing instance is returned and this one is dropped. */
  put<T>(key: RegistryKey<T>, instance: T): T {
    return this.putFor(key, instance, this.currentOwner);
  }

  /** Registers an app-wide instance that no route closing ever removes. */
  putPermanent<T>(key: RegistryKey<T>, instance: T): T {
    return this.putFor(key, instance, APP_OWNER);
  }

  /** Registers a builder run at the first lookup; later lookups return the same instance. */
  lazyPut<T>(key: RegistryKey<T>, builder: () => T): void {
    this.addBuilder(key, 'once', builder);
  }

  /** Registers a builder run at every lookup, each giving a new instance. */
  create<T>(key: RegistryKey<T>, builder: () => T): void {
    this.addBuilder(key, 'perLookup', builder);
  }

  isRegistered(key: RegistryKey): boolean {
    return this.entries.has(key);
  }

  tryFind<T>(key: RegistryKey<T>): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.kind === 'now') return entry.instance as T;
    if (entry.kind === 'once' && entry.created) return entry.instance as T;
    const instance = this.runInScope(entry.owner, () => entry.builder!()) as T;
    if (entry.kind === 'once') {
      entry.instance = instance;
      entry.created = true;
    } else {
      entry.made.push(instance);
    }
    callHook(instance, 'onInit');
    return instance;
  }

  find<T>(key: RegistryKey<T>): T {
    if (!this.entries.has(key)) throw new RegistryError(`"${keyName(key)}" not found in the registry`);
    return this.tryFind(key) as T;
  }

  /** Removes an entry and closes what it created. Answers whether there was one. */
  delete(key: RegistryKey): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    this.closeEntry(key, entry);
    return true;
  }

  /** Closes and removes every entry of an owner, the latest registered first. */
  closeOwner(owner: RegistryOwner): void {
    if (owner === APP_OWNER) return;
    const owned = [...this.entries].filter(([, entry]) => entry.owner === owner).reverse();
    for (const [key, entry] of owned) {
      this.entries.delete(key);
      this.closeEntry(key, entry);
    }
  }

  /** The keys registered at present with their owners, for diagnostics and tests. */
  registeredNames(): { name: string; owner: RegistryOwner }[] {
    return [...this.entries].map(([key, entry]) => ({ name: keyName(key), owner: entry.owner }));
  }

  /** Forgets every entry without closing anything: for tests. */
  resetForTests(): void {
    this.entries.clear();
    this.owners.length = 0;
  }

  private putFor<T>(key: RegistryKey<T>, instance: T, owner: RegistryOwner): T {
    const existing = this.entries.get(key);
    if (existing) {
      // The first entry wins, and the loser is never initialised nor charged to the caller's route.
      return this.tryFind(key) as T;
    }
    this.entries.set(key, { kind: 'now', owner, instance, created: true, made: [] });
    callHook(instance, 'onInit');
    return instance;
  }

  private addBuilder<T>(key: RegistryKey<T>, kind: EntryKind, builder: () => T): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { kind, owner: this.currentOwner, builder, created: false, made: [] });
  }

  private closeEntry(key: RegistryKey, entry: Entry): void {
    const instances = entry.kind === 'perLookup' ? entry.made : entry.created ? [entry.instance] : [];
    for (const instance of instances) {
      try {
        callHook(instance, 'onClose');
      } catch (error) {
        // One failing close must not keep the others open.
        this.log(`closing "${keyName(key)}" failed: ${String(error)}`);
      }
    }
    if (instances.length > 0) this.log(`"${keyName(key)}" closed`);
  }
}

/** The app's one registry. */
export const registry = new Registry();
