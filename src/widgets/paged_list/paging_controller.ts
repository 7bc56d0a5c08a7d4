/** Where a paged list stands: what it shows and which indicator it draws. */
export type PagingStatus =
  | 'firstPageLoading'
  | 'nextPageLoading'
  | 'idle'
  | 'completed'
  | 'firstPageError'
  | 'nextPageError';

export interface PagingState<K, T> {
  readonly items: readonly T[];
  /** The key of the page to ask for next; null after the last page. */
  readonly nextKey: K | null;
  readonly error: unknown;
  readonly status: PagingStatus;
}

type PageRequestListener<K> = (key: K) => void;

/**
 * Pages of a list, asked for by key. The view calls `requestNextPage` near the end; the screen
 * answers each request with `appendPage`, `appendLastPage` or `setError`. `refresh` starts a
 * new generation: answers to requests of an earlier one are dropped.
 */
export class PagingController<K, T> {
  private current: PagingState<K, T>;
  private readonly listeners = new Set<() => void>();
  private readonly requestListeners = new Set<PageRequestListener<K>>();
  private pendingKey: K | null = null;
  /** A request made before anyone listened; the first listener gets it. */
  private unheard = false;
  private generationCount = 0;

  constructor(readonly firstPageKey: K) {
    this.current = { items: [], nextKey: firstPageKey, error: null, status: 'firstPageLoading' };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  get items(): readonly T[] {
    return this.current.items;
  }

  /** Taken before a page request's wait; hand it back with the answer. */
  get generation(): number {
    return this.generationCount;
  }

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.requestListeners.add(listener);
    if (this.unheard && this.pendingKey !== null) {
      this.unheard = false;
      listener(this.pendingKey);
    }
    return () => this.requestListeners.delete(listener);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for the next page unless one is on its way, the last has come or the last failed. */
  requestNextPage(): void {
    const { nextKey, status } = this.current;
    if (nextKey === null || this.pendingKey !== null) return;
    if (status === 'firstPageError' || status === 'nextPageError') return;
    this.ask(nextKey);
  }

  /** Asks again for the page that failed. */
  retryLastFailedRequest(): void {
    const { nextKey, status } = this.current;
    if (nextKey === null || this.pendingKey !== null) return;
    if (status !== 'firstPageError' && status !== 'nextPageError') return;
    this.ask(nextKey);
  }

  appendPage(items: readonly T[], nextKey: K, generation = this.generationCount): void {
    if (generation !== this.generationCount) return;
    this.pendingKey = null;
    this.set({ items: [...this.current.items, ...items], nextKey, error: null, status: 'idle' });
  }

  appendLastPage(items: readonly T[], generation = this.generationCount): void {
    if (generation !== this.generationCount) return;
    this.pendingKey = null;
    this.set({
      items: [...this.current.items, ...items],
      nextKey: null,
      error: null,
      status: 'completed',
    });
  }

  setError(error: unknown, generation = this.generationCount): void {
    if (generation !== this.generationCount) return;
    this.pendingKey = null;
    const status = this.current.items.length === 0 ? 'firstPageError' : 'nextPageError';
    this.set({ ...this.current, error, status });
  }

  /** Forgets every page and asks for the first one again. */
  refresh(): void {
    this.generationCount += 1;
    this.pendingKey = null;
    this.set({ items: [], nextKey: this.firstPageKey, error: null, status: 'firstPageLoading' });
    this.ask(this.firstPageKey);
  }

  dispose(): void {
    this.generationCount += 1;
    this.listeners.clear();
    this.requestListeners.clear();
  }

  private ask(key: K): void {
    this.pendingKey = key;
    const status = this.current.items.length === 0 ? 'firstPageLoading' : 'nextPageLoading';
    if (status !== this.current.status) this.set({ ...this.current, error: null, status });
    this.unheard = this.requestListeners.size === 0;
    for (const listener of this.requestListeners) listener(key);
  }

  private set(next: PagingState<K, T>): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
