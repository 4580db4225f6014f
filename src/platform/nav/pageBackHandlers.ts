/** Each page's own back handlers, asked before the page is closed by a back request; the latest added first. */
export class PageBackHandlers {
  private readonly byPage = new Map<string, (() => boolean)[]>();

  /** Answers the function that removes the handler again. */
  add(pageId: string, handler: () => boolean): () => void {
    const list = this.byPage.get(pageId) ?? [];
    list.push(handler);
    this.byPage.set(pageId, list);
    return () => {
      const current = this.byPage.get(pageId);
      if (!current) return;
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.byPage.delete(pageId);
    };
  }

  /** Whether one of the page's handlers used the request (answered true); later ones are not asked. */
  use(pageId: string): boolean {
    const handlers = this.byPage.get(pageId) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  }

  drop(pageId: string): void {
    this.byPage.delete(pageId);
  }

  clear(): void {
    this.byPage.clear();
  }
}
