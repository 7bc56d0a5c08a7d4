import type { AnyEvent, AppEventClass } from './app_events';
import { type AppState, Start } from './app_states';
import { ValueSubject, type ValueStream } from './value_subject';

/** Sends one of the component's states to its views. */
export type Emitter<S extends AppState = AppState> = (state: S) => void;
export type EventHandler<E extends AnyEvent, S extends AppState = AppState> = (
  event: E,
  emit: Emitter<S>,
) => unknown;

/** Any component, whatever it handles and emits: what the registry, `useBloc` and tests hold. */
export interface AnyBloc {
  readonly state: AppState;
  add(event: never): void;
  subscribe(listener: (state: AppState) => void): () => void;
}

/**
 * Event-to-state logic component. Each event type has one handler; `add` starts it at once,
 * so handlers of one component interleave at their awaits. `E` is the union of the events the
 * component handles: `add` and `on` take no other. `S` is the union of the states it emits:
 * `emit` takes no other, and its views read them typed (`state instanceof Done` gives its result).
 * Before the first emit the state is `Start`.
 */
export abstract class Bloc<E extends AnyEvent = never, S extends AppState = never> {
  private readonly stateSubject = new ValueSubject<S | Start>(new Start());
  private readonly handlers = new Map<AppEventClass, EventHandler<AnyEvent, S>>();

  get state(): S | Start {
    return this.stateSubject.value;
  }

  get stream(): ValueStream<S | Start> {
    return this.stateSubject;
  }

  /** The handler receives the event typed by its class: `on(DrinkWater, (e) => e.arguments)` is a number. */
  protected on<T extends E>(type: AppEventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(type)) {
      throw new Error(`${type.name} already has a handler in ${this.constructor.name}`);
    }
    // Safe: `add` only calls a handler with an event of the class it was registered for.
    this.handlers.set(type, handler as EventHandler<AnyEvent, S>);
  }

  /** Emits on the component directly, for plain methods outside a handler. */
  protected emit: Emitter<S> = (state) => this.stateSubject.next(state);

  add(event: E): void {
    const handler = this.handlers.get(event.constructor as AppEventClass);
    if (!handler) {
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    const report = (error: unknown) =>
      console.error(`${this.constructor.name} failed on ${event.constructor.name}`, error);
    try {
      const running = handler(event, this.emit);
      if (running instanceof Promise) running.catch(report);
    } catch (error) {
      report(error);
    }
  }

  subscribe(listener: (state: S | Start) => void): () => void {
    const subscription = this.stateSubject.subscribe(listener);
    return () => subscription.unsubscribe();
  }
}
