/*
 * Exercises the registry through its public calls, with small classes whose hooks write to a
 * shared log. Most checks read that log, since its order shows which instances were initialised or
 * closed, and when. Routes are only owner strings here: `runInScope` charges registrations to one,
 * and `closeOwner` with the same string ends it. Each test starts with a new registry and an empty
 * log, so no entry or log line carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry, RegistryError } from './registry';

class Tracked {
  static log: string[] = [];
  constructor(readonly label: string) {}
  onInit() {
    Tracked.log.push(`init ${this.label}`);
  }
  onClose() {
    Tracked.log.push(`close ${this.label}`);
  }
}
/**
 * Inherits the hooks, which write to `Tracked.log` by name, yet counts as a separate key because
 * keys are matched by identity.
 */
class Other extends Tracked {}

let registry: Registry;
beforeEach(() => {
  registry = new Registry();
  Tracked.log = [];
});

describe('registry kinds', () => {
  it('now: initialised at registration, found as is', () => {
    const a = registry.put(Tracked, new Tracked('a'));
    expect(Tracked.log).toEqual(['init a']);
    expect(registry.find(Tracked)).toBe(a);
  });

  it('once: built at the first lookup, then the same instance', () => {
    let builds = 0;
    // The counter labels each build, so a second run of the builder would show up as `#2`.
    registry.lazyPut(Tracked, () => new Tracked(`#${++builds}`));
    expect(builds).toBe(0);
    const first = registry.find(Tracked);
    expect(registry.find(Tracked)).toBe(first);
    expect(Tracked.log).toEqual(['init #1']);
  });

  it('per lookup: a new initialised instance at every lookup, all closed with the route', () => {
    let builds = 0;
    // The owner is fixed at registration, so the lookups below, made outside the scope, still
    // yield instances that close with `route:1`.
    registry.runInScope('route:1', () => registry.create(Tracked, () => new Tracked(`#${++builds}`)));
    const a = registry.find(Tracked);
    const b = registry.find(Tracked);
    expect(a).not.toBe(b);
    registry.closeOwner('route:1');
    // Instances of one per-lookup entry close in the order they were made, #1 before #2; only the
    // entries of an owner are taken in reverse.
    expect(Tracked.log).toEqual(['init #1', 'init #2', 'close #1', 'close #2']);
    expect(registry.isRegistered(Tracked)).toBe(false);
  });

  it('symbol tokens are keys like classes', () => {
    const token = Symbol('answer');
    registry.put(token, 42);
    // A symbol carries no type, so the caller names it; the number 42 has no hooks to call.
    expect(registry.find<number>(token)).toBe(42);
  });

  it('find of an absent key throws, tryFind answers undefined', () => {
    expect(() => registry.find(Tracked)).toThrow(RegistryError);
    expect(registry.tryFind(Tracked)).toBeUndefined();
  });
});

describe('first entry wins', () => {
  it.each([
    ['put', (r: Registry) => r.put(Tracked, new Tracked('late'))],
    ['lazyPut', (r: Registry) => r.lazyPut(Tracked, () => new Tracked('late'))],
    ['create', (r: Registry) => r.create(Tracked, () => new Tracked('late'))],
  ] as const)(
    'a later %s keeps the app-wide entry, is never initialised and is not charged to its route',
    (_, late) => {
      const appWide = registry.putPermanent(Tracked, new Tracked('app'));
      registry.runInScope('route:splash', () => late(registry));
      expect(registry.find(Tracked)).toBe(appWide);
      // The late registration left no entry owned by `route:splash`, so this close finds nothing
      // to remove.
      registry.closeOwner('route:splash');
      expect(registry.find(Tracked)).toBe(appWide);
      expect(Tracked.log).toEqual(['init app']);
    },
  );

  it('put answers the instance that is registered', () => {
    const first = registry.put(Tracked, new Tracked('first'));
    expect(registry.put(Tracked, new Tracked('second'))).toBe(first);
  });
});

describe('ownership', () => {
  it('closing a route closes only its entries, the latest first; unbuilt builders close nothing', () => {
    registry.put(Other, new Other('app'));
    registry.runInScope('route:a', () => {
      registry.put(Tracked, new Tracked('a1'));
      registry.lazyPut(Symbol('never built'), () => new Tracked('never'));
    });
    registry.runInScope('route:b', () => registry.lazyPut(Symbol('b'), () => new Tracked('b')));
    registry.closeOwner('route:a');
    expect(Tracked.log).toEqual(['init app', 'init a1', 'close a1']);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(registry.registeredNames().map((e) => e.name)).toEqual(['Other', 'b']);
  });

  it('registrations outside any route are app-wide, however late they come', () => {
    registry.runInScope('route:splash', () => registry.lazyPut(Other, () => new Other('splash')));
    // `runInScope` has already removed its owner by now, so this entry falls to the app.
    registry.put(Tracked, new Tracked('late app-wide'));
    registry.closeOwner('route:splash');
    expect(registry.isRegistered(Tracked)).toBe(true);
  });

  it('a once builder runs in its route scope, so what it registers is closed with that route', () => {
    const inner = Symbol('inner');
    registry.runInScope('route:a', () =>
      registry.lazyPut(Tracked, () => {
        // The lookup puts the entry's owner back in force while the builder runs, which charges
        // `inner` to `route:a` rather than the app.
        registry.put(inner, new Other('inner'));
        return new Tracked('outer');
      }),
    );
    registry.find(Tracked); // looked up later, outside the route's scope
    registry.closeOwner('route:a');
    expect(registry.isRegistered(inner)).toBe(false);
  });

  it('a failing onClose does not keep the rest open', () => {
    registry.runInScope('route:a', () => {
      registry.put(Tracked, new Tracked('ok'));
      // Registered last and therefore closed first, so the throw comes before `ok` has had its
      // turn.
      registry.put(Other, {
        onClose: () => {
          throw new Error('boom');
        },
      } as unknown as Other);
    });
    registry.closeOwner('route:a');
    expect(Tracked.log).toContain('close ok');
    expect(registry.isRegistered(Tracked)).toBe(false);
  });

  it('delete closes the entry', () => {
    registry.put(Tracked, new Tracked('x'));
    expect(registry.delete(Tracked)).toBe(true);
    expect(Tracked.log).toEqual(['init x', 'close x']);
    expect(registry.delete(Tracked)).toBe(false);
  });
});
