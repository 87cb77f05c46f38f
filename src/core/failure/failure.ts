/** A failure is a value a repository yields, never an exception that escapes it. */
export abstract class Failure {
  abstract toString(): string;
}

export class FailureMessage extends Failure {
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return this.message;
  }
}

/** No network: the request never got an answer. */
export class InternetFailure extends Failure {
  override toString(): string {
    return 'InternetFailure';
  }
}

/** HTTP 401. */
export class UnAuthorizedError extends Failure {
  override toString(): string {
    return 'UnAuthorizedError';
  }
}
