// States have no equality of their own: each emit is a new object and redraws the watchers.
// `K` is the class's own name: TypeScript compares classes by shape, so without it an `Empty`
// would pass for a `Loading` wherever a component lists the states it emits.
export abstract class AppState<K extends string = string> {
  // Type only: no value is ever set.
  private readonly stateName?: K;
}

export class Start extends AppState<'Start'> {}

export class Loading extends AppState<'Loading'> {}

export class Done<R = unknown> extends AppState<'Done'> {
  constructor(
    readonly result?: R,
    readonly flag?: boolean,
  ) {
    super();
  }
}

export class Empty extends AppState<'Empty'> {}
