/*
 * Exercises a `Navigator` wired to its own `Registry`, checking the stack, the settled results,
 * the closed registrations and the log lines after each navigation. Page bindings put a
 * `PageController` in that registry, whose `onClose` leaves a trace when its route goes. Most
 * opens land inside the call that asks for them, so many assertions follow without a wait; lazy
 * pages instead wait for a fetch the test settles by hand, then for a flush. Pushes whose result
 * is not under test are marked `void`, since their promises stay pending until the entry closes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { Registry } from './registry';
import { lazyPage, type PageObject, type RouteEntry } from './routeTypes';
import { lazyModule } from './lazyModule';
import type { PageFailureActions } from './failureFace';

class PageController {
  /**
   * Static, so it outlives each instance and also each test; the setup has to empty it or labels
   * from an earlier test would leak into the next.
   */
  static closed: string[] = [];
  constructor(readonly label: string) {}
  onClose() {
    PageController.closed.push(this.label);
  }
}

let registry: Registry;
let navigator: Navigator;
let log: string[];
let bindingSawParams: Record<string, string>[];

/**
 * The bindings read `registry` and `navigator` when they run, not when the table is built, so they
 * reach the instances made for the current test.
 */
function routes(): RouteEntry[] {
  return [
    { name: '/home', page: () => 'home' },
    {
      name: '/login',
      page: () => 'login',
      binding: () => registry.put(PageController, new PageController('login')),
      children: [
        {
          name: '/mobile_code',
          page: () => 'code',
          binding: () => {
            // Copies what a binding can read while its page is not on the stack yet. `parameters`
            // prefers the route being opened; reading the top page here would give the page
            // underneath.
            bindingSawParams.push({ ...navigator.parameters });
            // A new symbol on each run gives each open its own key, unlike the class key `/login`
            // uses.
            registry.create(Symbol('code'), () => new PageController('code'));
          },
        },
      ],
    },
  ];
}

// The navigator must get the same registry the bindings write to, or closing a route would not
// reach what its binding registered.
beforeEach(() => {
  registry = new Registry();
  navigator = new Navigator(registry);
  log = [];
  bindingSawParams = [];
  PageController.closed = [];
  // A zero transition makes `keepDrawing` return at once, so closed entries never enter `leaving`
  // and no timer outlives a test.
  navigator.configure({ routes: routes(), log: (line) => log.push(line), defaultTransitionMs: 0 });
});

describe('opening by name', () => {
  it('opens a child route with its query decoded once, visible to its binding', async () => {
    void navigator.toNamed('/home');
    // The query has to be split before it is decoded: `138%2600%3D1` becomes `138&00=1`, whereas
    // decoding first would cut `mobile` to `138` and add a stray `00` key. The plus sign in `a+b`
    // reads as a space.
    void navigator.toNamed('/login/mobile_code?mobile=138%2600%3D1&type=2&note=a+b');
    const expected = { mobile: '138&00=1', type: '2', note: 'a b' };
    expect(bindingSawParams).toEqual([expected]);
    expect(navigator.currentRoute).toEqual({ name: '/login/mobile_code', params: expected });
    expect(navigator.parameters).toEqual(expected);
    expect(navigator.stackNames()).toEqual(['/home', '/login/mobile_code']);
  });

  it('an unknown name opens nothing, answers undefined and is logged', async () => {
    void navigator.toNamed('/home');
    await expect(navigator.toNamed('/nowhere?x=1')).resolves.toBeUndefined();
    // The name is looked up before anything is queued, so even a replace-all leaves `/home`
    // standing when the lookup fails.
    await expect(navigator.offAllNamed('/nowhere')).resolves.toBeUndefined();
    expect(navigator.stackNames()).toEqual(['/home']);
    expect(log.some((line) => line.includes('/nowhere'))).toBe(true);
  });
});

describe('results and back', () => {
  it("back settles the push with its result and closes the route's entries", async () => {
    void navigator.toNamed('/home');
    const pending = navigator.toNamed<string>('/login');
    expect(registry.isRegistered(PageController)).toBe(true);
    navigator.back('done');
    await expect(pending).resolves.toBe('done');
    expect(PageController.closed).toEqual(['login']);
    expect(navigator.stackNames()).toEqual(['/home']);
  });

  it('back on the last page changes nothing and the back request reports it unused', () => {
    void navigator.toNamed('/home');
    navigator.back();
    expect(navigator.stackNames()).toEqual(['/home']);
    expect(navigator.requestBack()).toBe(false);
  });

  it('closing a page by identity leaves what was opened over it, and closes nothing once the page has left', async () => {
    void navigator.toNamed('/home');
    const login = navigator.toNamed<string>('/login');
    const page = navigator.topPage()!;
    const dialog = navigator.openOverlay('dialog', () => 'over');
    navigator.close(page, 'cropped');
    await expect(login).resolves.toBe('cropped');
    expect(navigator.stackNames()).toEqual(['/home']);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    // The page's id is no longer among the entries, so this stops at the first check. The next
    // call stops at the second: `/home` is the only page, and the dialog above it does not count
    // as one.
    navigator.close(page, 'again');
    navigator.close(navigator.topPage()!);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    navigator.back();
    await expect(dialog).resolves.toBeUndefined();
  });

  it('can go back over an overlay on the only page, not from the only page itself', () => {
    void navigator.toNamed('/home');
    expect(navigator.canGoBack()).toBe(false);
    void navigator.openOverlay('sheet', () => 'sheet');
    expect(navigator.canGoBack()).toBe(true);
    expect(navigator.requestBack()).toBe(true);
    expect(navigator.canGoBack()).toBe(false);
  });

  it('replace-all closes the removed routes before the new binding runs and settles their results', async () => {
    void navigator.toNamed('/home');
    const login = navigator.toNamed('/login');
    const seenAtBinding: boolean[] = [];
    const page = {
      name: '/main',
      render: () => 'main',
      // Records whether the old `/login` registration still exists at the moment the new binding
      // runs; `false` shows that removal comes first.
      binding: () => seenAtBinding.push(registry.isRegistered(PageController)),
    };
    void navigator.offAll(page, { transitionMs: 0 });
    await expect(login).resolves.toBeUndefined();
    expect(seenAtBinding).toEqual([false]);
    expect(PageController.closed).toEqual(['login']);
    expect(navigator.stackNames()).toEqual(['/main']);
    expect(navigator.leaving.length).toBe(0);
  });

  // Entry ids carry a counter, so the two opens are `route:1:/login` and `route:2:/login`. Closing
  // the first owner therefore cannot take the second one's registration with it.
  it('replacing with the same route gives it a fresh registration', () => {
    void navigator.toNamed('/login');
    const first = registry.find(PageController);
    void navigator.offAllNamed('/login?type=2');
    expect(registry.find(PageController)).not.toBe(first);
    expect(navigator.parameters).toEqual({ type: '2' });
  });

  it('popUntil stops at the named page and never removes the bottom one', async () => {
    void navigator.toNamed('/home');
    const login = navigator.toNamed('/login');
    void navigator.toNamed('/login/mobile_code');
    navigator.popUntil('/home');
    await expect(login).resolves.toBeUndefined();
    expect(navigator.stackNames()).toEqual(['/home']);
    void navigator.toNamed('/login');
    // No page matches, so the loop takes off everything down to index 1 and ends there; index 0 is
    // never examined.
    navigator.popUntil('/absent');
    expect(navigator.stackNames()).toEqual(['/home']);
  });
});

describe('page back handlers', () => {
  it('a handler that uses the request keeps its page, also as the last page; once removed the page closes', () => {
    void navigator.toNamed('/home');
    const home = navigator.topPage()!;
    void navigator.toNamed('/login');
    const top = navigator.topPage()!;
    let uses = true;
    // The handler reads `uses` at each request, so the test can change its answer without
    // registering it again.
    const remove = navigator.addBackHandler(top.id, () => uses);
    expect(navigator.requestBack()).toBe(true);
    expect(navigator.stackNames()).toEqual(['/home', '/login']);
    uses = false;
    navigator.requestBack();
    expect(navigator.stackNames()).toEqual(['/home']);
    // The page has already left and its handlers were dropped with it, so a late removal has to be
    // harmless.
    remove();
    navigator.addBackHandler(home.id, () => true);
    // Handlers are asked before `canGoBack`, which is why a sole page can still report the request
    // as used.
    expect(navigator.requestBack()).toBe(true);
  });
});

describe('overlays', () => {
  it('a dialog answers the result it is closed with, by its own handle even when not on top', async () => {
    void navigator.toNamed('/home');
    // `openOverlay` calls the render function before it returns, so the handle is assigned by the
    // time it is used below.
    let handle!: { close(result?: number): void; readonly isOpen: boolean };
    const result = navigator.openOverlay<number>('dialog', (h) => {
      handle = h;
      return 'dialog';
    });
    void navigator.toNamed('/login');
    handle.close(7);
    await expect(result).resolves.toBe(7);
    expect(handle.isOpen).toBe(false);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    handle.close(8); // closing twice changes nothing
    expect(navigator.stackNames()).toEqual(['/home', '/login']);
  });

  it('a back request closes the top overlay with undefined, or goes to its own handler', async () => {
    void navigator.toNamed('/home');
    void navigator.toNamed('/login');
    const plain = navigator.openOverlay('sheet', () => 'sheet');
    expect(navigator.requestBack()).toBe(true);
    await expect(plain).resolves.toBeUndefined();

    let asked = 0;
    const guarded = navigator.openOverlay<string>('dialog', () => 'dialog', {
      // The first request raises `asked` to 1 and leaves the dialog open, so three entries remain;
      // the second raises it to 2 and closes with `second`.
      onBackRequest: (h) => (++asked === 2 ? h.close('second') : undefined),
    });
    navigator.requestBack();
    expect(navigator.entries.length).toBe(3);
    navigator.requestBack();
    await expect(guarded).resolves.toBe('second');
    // With no overlay left the back request pops the page.
    expect(navigator.requestBack()).toBe(true);
    expect(navigator.stackNames()).toEqual(['/home']);
  });

  it('the default barrier is black at 54%', () => {
    void navigator.openOverlay('dialog', () => null);
    const top = navigator.entries[0];
    // The kind check narrows the entry to an overlay so `barrierColor` can be read; a page here
    // would yield `false` and fail the comparison.
    expect(top.kind !== 'page' && top.barrierColor).toBe('rgba(0, 0, 0, 0.54)');
  });

  it('replace-all settles open overlays with undefined', async () => {
    void navigator.toNamed('/home');
    const dialog = navigator.openOverlay('dialog', () => null);
    void navigator.offAllNamed('/login');
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.entries.length).toBe(1);
  });
});

describe('transitions', () => {
  it('a popped page is drawn while it slides out, then dropped', async () => {
    // Must precede the opens, because each page fixes its transition length when requested.
    // `configure` changes only the settings it is given, so the routes and log stay in place.
    navigator.configure({ defaultTransitionMs: 5 });
    void navigator.toNamed('/home');
    void navigator.toNamed('/login');
    navigator.back();
    expect(navigator.leaving.map((l) => [l.entry.id.endsWith('/login'), l.layer])).toEqual([[true, 'above']]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.leaving.length).toBe(0);
  });

  it('a navigation may set its own transition length', () => {
    void navigator.toNamed('/home', { transitionMs: 0 });
    void navigator.toNamed('/login', { transitionMs: 120 });
    expect(navigator.entries.map((e) => e.transitionMs)).toEqual([0, 120]);
  });
});

/** A page module whose load the test answers: `resolve` hands the module over, `reject` fails the fetch. */
function controlledModule() {
  // Gains one item per call of the fetch function, so its length tells how many times the module
  // was really requested.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(
    () =>
      new Promise<{ label: string }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ label: 'lazy' }), reject });
      }),
  );
  return { module, fetches };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the chain from a settled
 * fetch to the landed page is finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('pages that load on first use', () => {
  let failure: PageFailureActions | undefined;

  beforeEach(() => {
    failure = undefined;
    navigator.configure({
      // Keeps the actions of the face drawn last, letting a test press retry or back without
      // rendering anything.
      failureFace: (actions) => {
        failure = actions;
        return 'failure face';
      },
    });
  });

  it('pushes made while a page module loads arrive after it, in order; a second open shares the load', async () => {
    const { module, fetches } = controlledModule();
    const slow = {
      name: '/slow',
      lazy: lazyPage(module, (m) => ({
        page: () => m.label,
        binding: () => registry.put(PageController, new PageController('slow')),
      })),
    };
    void navigator.toNamed('/home');
    void navigator.to(slow);
    void navigator.toNamed('/login');
    void navigator.to(slow);
    // `/login` needs no fetch but still waits, because `/slow` was asked for earlier and has not
    // landed.
    expect(navigator.stackNames()).toEqual(['/home']);
    expect(registry.isRegistered(PageController)).toBe(false);
    expect(fetches).toHaveLength(1);

    fetches[0].resolve();
    await flush();
    expect(navigator.stackNames()).toEqual(['/home', '/slow', '/login', '/slow']);
    expect(navigator.entries[1].node).toBe('lazy');
    // Once loaded, an open lands at once, in the call that asks for it.
    void navigator.to(slow);
    expect(navigator.stackNames()).toHaveLength(5);
    expect(fetches).toHaveLength(1);
  });

  it('a module that fails to load shows the failure face; "retry" fetches it again and shows the page', async () => {
    const { module, fetches } = controlledModule();
    void navigator.toNamed('/home');
    void navigator.to({ name: '/slow', lazy: lazyPage(module, (m) => ({ page: () => m.label })) });
    fetches[0].reject(new Error('connection dropped'));
    await flush();
    expect(navigator.stackNames()).toEqual(['/home', '/slow']);
    expect(navigator.entries[1].node).toBe('failure face');
    expect(log.some((line) => line.startsWith('[ERROR] page /slow did not load'))).toBe(true);

    failure!.retry();
    // The failed load was forgotten, so retry starts a second fetch; the page is then swapped in
    // at the same position on the stack.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    await flush();
    expect(navigator.stackNames()).toEqual(['/home', '/slow']);
    expect(navigator.entries[1].node).toBe('lazy');
  });

  it('back on the failure face leaves the page', async () => {
    const { module, fetches } = controlledModule();
    void navigator.toNamed('/home');
    const result = navigator.to({ name: '/slow', lazy: lazyPage(module, (m) => ({ page: () => m.label })) });
    fetches[0].reject(new Error('connection dropped'));
    await flush();
    failure!.back();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stackNames()).toEqual(['/home']);
  });

  it('a throwing builder on a push shows the failure face and closes what its binding registered', () => {
    void navigator.toNamed('/home');
    void navigator.to({
      name: '/broken',
      render: () => {
        throw new Error('no view');
      },
      binding: () => registry.put(PageController, new PageController('broken')),
    });
    expect(navigator.stackNames()).toEqual(['/home', '/broken']);
    expect(navigator.entries[1].node).toBe('failure face');
    // The binding ran before the builder threw, so its registration is closed straight away, while
    // the page itself stays to show the failure face.
    expect(PageController.closed).toEqual(['broken']);
    failure!.back();
    expect(navigator.stackNames()).toEqual(['/home']);
  });

  function throwing(): never {
    throw new Error('broken');
  }
  it.each<[string, PageObject]>([
    ['builder', { name: '/broken', render: throwing }],
    ['binding', { name: '/broken', render: () => 'never', binding: throwing }],
  ])('a replace-all whose %s throws leaves the floor page alone on the stack', async (_, broken) => {
    const { module, fetches } = controlledModule();
    navigator.configure({
      floor: { name: '/registerHome', lazy: lazyPage(module, (m) => ({ page: () => `home ${m.label}` })) },
    });
    void navigator.toNamed('/home');
    void navigator.toNamed('/login');
    const result = navigator.offAll(broken);
    // Settles while the floor's module is still loading: the failed page's promise is resolved
    // before the floor is queued, so awaiting it ahead of the fetch does not hang.
    await expect(result).resolves.toBeUndefined();
    fetches[0].resolve();
    await flush();
    expect(navigator.stackNames()).toEqual(['/registerHome']);
    expect(navigator.entries[0].node).toBe('home lazy');
    expect(PageController.closed).toEqual(['login']);
    expect(log).toContain('falling back to /registerHome');
  });

  it('without a floor, a replace-all that throws leaves its failure face, whose back opens nothing further', () => {
    void navigator.toNamed('/home');
    void navigator.offAll({ name: '/broken', render: throwing });
    expect(navigator.stackNames()).toEqual(['/broken']);
    expect(navigator.entries[0].node).toBe('failure face');
    // With one page and no floor configured, there is neither a page to return to nor one to open
    // instead, so the stack is unchanged.
    failure!.back();
    expect(navigator.stackNames()).toEqual(['/broken']);
  });
});
