/** What a legal-document view shows. */
export abstract class EulaViewState {
  abstract readonly kind: 'loading' | 'filled' | 'error' | 'loadFailed';
}

export class EulaLoadingViewState extends EulaViewState {
  readonly kind = 'loading';
  static readonly instance = new EulaLoadingViewState();
  private constructor() {
    super();
  }
}

/** The local document, as a file URI text. */
export class EulaFilledViewState extends EulaViewState {
  readonly kind = 'filled';
  constructor(readonly path: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof EulaFilledViewState && other.path === this.path;
  }
}

export class EulaErrorViewState extends EulaViewState {
  readonly kind = 'error';
  static readonly instance = new EulaErrorViewState();
  private constructor() {
    super();
  }
}

/**
 * The phone could not fetch its code for unpacking the documents (offline, or the app just updated):
 * no document failed, and preparing it again may succeed.
 */
export class EulaLoadFailedViewState extends EulaViewState {
  readonly kind = 'loadFailed';
  static readonly instance = new EulaLoadFailedViewState();
  private constructor() {
    super();
  }
}
