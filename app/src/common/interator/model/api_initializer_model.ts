/** The outcome of preparing the cloud clients. */
export abstract class InitializeState {
  abstract readonly name: 'InitializeSuccessState' | 'InitializeFailState';
}

export class InitializeSuccessState extends InitializeState {
  readonly name = 'InitializeSuccessState';
  /**
   * Success carries no data, so one shared object can stand for it; `name` still tells the two
   * outcomes apart.
   */
  static readonly instance = new InitializeSuccessState();
}

export class InitializeFailState extends InitializeState {
  readonly name = 'InitializeFailState';
}
