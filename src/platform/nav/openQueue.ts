import type { PageParts, PageSource } from './routeTypes';

/** A navigation that opens a page, waiting its turn. */
export interface PendingOpen {
  /** The entry's id once it lands, also the registry owner of what its page registers. */
  readonly id: string;
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  readonly source: PageSource;
  readonly transitionMs: number;
  readonly replaceAll: boolean;
  /** Opened in place of a replace-all that failed; it has nothing further to fall back to. */
  readonly isFloor: boolean;
}

/** How an open's page turned out: what makes its parts, or why its module did not load. */
export type Readiness = { readonly parts: () => PageParts } | { readonly loadError: unknown };

/** What a source offers now: what makes its parts, or nothing while its module has not loaded. */
export function readyParts(source: PageSource): (() => PageParts) | undefined {
  return 'lazy' in source ? source.lazy.ready() : () => source;
}

/**
 * Lands opens one at a time, in the order they were asked for. An open whose page module is still loading holds
 * back every open asked for after it, so pushes made meanwhile arrive in order once it has landed. With nothing
 * to wait for, an open lands at once, inside the call that asked for it.
 */
export class OpenQueue {
  private readonly waiting: PendingOpen[] = [];
  private readonly failures = new Map<PendingOpen, unknown>();
  private loadingFor: PendingOpen | undefined;
  private landing = false;

  constructor(private readonly land: (open: PendingOpen, readiness: Readiness) => void) {}

  add(open: PendingOpen): void {
    this.waiting.push(open);
    this.drain();
  }

  /** Puts an open ahead of every one waiting: the floor page that stands in for a failed replace-all. */
  addFirst(open: PendingOpen): void {
    this.waiting.unshift(open);
    this.drain();
  }

  /** Forgets every waiting open; a load under way lands nothing when it ends. */
  clear(): void {
    this.waiting.length = 0;
    this.failures.clear();
    this.loadingFor = undefined;
  }

  private drain(): void {
    // An open asked for while another lands (from its binding, say) is taken by the loop already running.
    if (this.landing || this.loadingFor) return;
    this.landing = true;
    try {
      while (this.waiting.length > 0) {
        const next = this.waiting[0];
        const readiness = this.readiness(next);
        if (!readiness) {
          this.waitForModule(next);
          return;
        }
        this.waiting.shift();
        this.failures.delete(next);
        this.land(next, readiness);
      }
    } finally {
      this.landing = false;
    }
  }

  private readiness(open: PendingOpen): Readiness | undefined {
    if (this.failures.has(open)) return { loadError: this.failures.get(open) };
    const parts = readyParts(open.source);
    return parts && { parts };
  }

  private waitForModule(open: PendingOpen): void {
    if (!('lazy' in open.source)) return;
    this.loadingFor = open;
    open.source.lazy
      .load()
      .then(
        () => undefined,
        (error: unknown) => void this.failures.set(open, error),
      )
      .then(() => {
        if (this.loadingFor !== open) return;
        this.loadingFor = undefined;
        this.drain();
      });
  }
}
