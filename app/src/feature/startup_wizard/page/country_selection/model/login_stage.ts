/** The progress of one sign-in, as the country-selection screen sees it. */
export abstract class LoginState {
  abstract readonly kind: 'loading' | 'navigate' | 'finish';
}

/** Shows or hides the screen's busy overlay. */
export class LoginLoadingState extends LoginState {
  readonly kind = 'loading';
  static readonly busy = new LoginLoadingState(true);
  private constructor(readonly isLoading: boolean) {
    super();
  }
}

/** The page to open next. */
export class LoginNavigateState extends LoginState {
  readonly kind = 'navigate';
  constructor(readonly route: string) {
    super();
  }
}

/** The sign-in ended without a next page; the follower stays and may try again. */
export class LoginFinishState extends LoginState {
  readonly kind = 'finish';
  static readonly instance = new LoginFinishState();
  private constructor() {
    super();
  }
}
