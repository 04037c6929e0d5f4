/** A result: `Left` holds the failure, `Right` the value. */
export abstract class Either<L, R> {
  abstract map<R2>(f: (value: R) => R2): Either<L, R2>;
  /**
   * Runs exactly one of the two callbacks and returns nothing, so a result has to leave through
   * the callback's side effects.
   */
  abstract fold(onLeft: (value: L) => void, onRight: (value: R) => void): void;
  abstract getLeftOrElse(orElse: () => L): L;
  abstract getRightOrElse(orElse: () => R): R;
}

export class Left<L, R = never> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }

  /**
   * Takes no mapping function: a failure passes through a chain of maps with its value unchanged,
   * rewrapped to carry the new right-hand type.
   */
  map<R2>(): Either<L, R2> {
    return new Left<L, R2>(this.value);
  }

  fold(onLeft: (value: L) => void): void {
    onLeft(this.value);
  }

  getLeftOrElse(): L {
    return this.value;
  }

  getRightOrElse(orElse: () => R): R {
    return orElse();
  }
}

export class Right<R, L = never> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }

  /**
   * Right(2) mapped with n => n * 3 gives Right(6). A throw inside f reaches the caller and does
   * not become a Left.
   */
  map<R2>(f: (value: R) => R2): Either<L, R2> {
    return new Right<R2, L>(f(this.value));
  }

  fold(_onLeft: (value: L) => void, onRight: (value: R) => void): void {
    onRight(this.value);
  }

  getLeftOrElse(orElse: () => L): L {
    return orElse();
  }

  getRightOrElse(): R {
    return this.value;
  }
}
