// States have no equality of their own: each emit is a new object and redraws the watchers.
export abstract class AppState {}

export class Start extends AppState {}

export class Loading extends AppState {}

export class Done<R = unknown> extends AppState {
  constructor(
    readonly result?: R,
    readonly flag?: boolean,
  ) {
    super();
  }
}

export class Empty extends AppState {}
