/**
 * A module fetched the first time something needs it (a page's module, with its view and binding). Declared once, at
 * module level, so every open of its page shares one load: a second request while it loads waits for the same
 * fetch, and once loaded it is at hand at once. A failed load is forgotten, so the next request fetches it again
 * (the browser's module map does not keep a failed fetch).
 */
export class LazyModule<M> {
  private pending: Promise<M> | undefined;
  private module: { readonly value: M } | undefined;

  constructor(private readonly fetchModule: () => Promise<M>) {}

  /** The module once it has loaded; undefined before. */
  get loaded(): { readonly value: M } | undefined {
    return this.module;
  }

  load(): Promise<M> {
    if (this.module) return Promise.resolve(this.module.value);
    this.pending ??= this.fetchModule().then(
      (value) => {
        this.module = { value };
        this.pending = undefined;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts the load ahead of need. A failure here is left for the page's open to meet and show. */
  prefetch(): void {
    this.load().catch(() => {});
  }
}

export function lazyModule<M>(fetchModule: () => Promise<M>): LazyModule<M> {
  return new LazyModule(fetchModule);
}
