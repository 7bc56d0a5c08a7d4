export type Listener<T> = (value: T) => void;

export interface Subscription {
  unsubscribe(): void;
}

/** Values over time: a listener hears the latest one at once, then every later one. */
export interface ValueStream<T> {
  subscribe(listener: Listener<T>): Subscription;
}

/**
 * Holds the latest value and tells every listener of each new one. A listener that throws does
 * not stop the others; its error is raised on its own afterwards.
 */
export class ValueSubject<T> implements ValueStream<T> {
  private readonly listeners = new Set<{ listener: Listener<T> }>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  next(value: T): void {
    this.current = value;
    for (const entry of [...this.listeners]) {
      if (this.listeners.has(entry)) this.call(entry.listener, value);
    }
  }

  subscribe(listener: Listener<T>): Subscription {
    const entry = { listener };
    this.listeners.add(entry);
    this.call(listener, this.current);
    return { unsubscribe: () => this.listeners.delete(entry) };
  }

  /** The values that pass `keep`; the latest is heard at once only when it passes. */
  filter<S extends T>(keep: (value: T) => value is S): ValueStream<S> {
    return {
      subscribe: (listener) =>
        this.subscribe((value) => {
          if (keep(value)) listener(value);
        }),
    };
  }

  private call(listener: Listener<T>, value: T): void {
    try {
      listener(value);
    } catch (error) {
      setTimeout(() => {
        throw error;
      });
    }
  }
}
