import { ValueSubject, type ValueStream } from './value_subject';

const EMPTY = Symbol('empty');

/** A form value that keeps its latest add: seeded, or empty until the first add. */
export class LatestValue<T> {
  private readonly subject: ValueSubject<T | typeof EMPTY>;

  constructor(...seed: [] | [T]) {
    this.subject = new ValueSubject<T | typeof EMPTY>(seed.length ? seed[0] : EMPTY);
  }

  /** The add operation, bound so a field's change callback can take it directly. */
  readonly add = (value: T): void => this.subject.next(value);

  get hasValue(): boolean {
    return this.subject.value !== EMPTY;
  }

  /** The latest value; reading one that was never written is an error of use. */
  get value(): T {
    const current = this.subject.value;
    if (current === EMPTY) throw new Error('No value has been added yet');
    return current;
  }

  get valueOrNull(): T | null {
    const current = this.subject.value;
    return current === EMPTY ? null : current;
  }

  get stream(): ValueStream<T> {
    return this.subject.filter((value): value is T => value !== EMPTY);
  }
}
