import { MissingIdentifierError } from './missing_identifier_error';

export type PathScalar = string | number | boolean | null | undefined;

/** An argument with its presence rule stated outright instead of taken from its place. */
export class PathArgument {
  constructor(
    readonly value: PathScalar,
    readonly isIdentifier: boolean,
  ) {}
}

/** A query value that must be present, e.g. an identifier passed in the query. */
export function identifier(value: PathScalar): PathArgument {
  return new PathArgument(value, true);
}

/** A path segment that may be empty (it then leaves "//", which the client collapses). */
export function optional(value: PathScalar): PathArgument {
  return new PathArgument(value, false);
}

function isMissing(value: PathScalar): boolean {
  // "." and ".." would be resolved away by URL normalisation and name another resource.
  return value === null || value === undefined || value === '' || value === '.' || value === '..';
}

/**
 * An operation's path and query, kept as its literal pieces and its arguments until sent.
 * Arguments before the "?" are identifiers (they must be present); arguments in the query may be
 * empty. Each argument is percent-encoded here, once: callers pass raw values, never encoded ones.
 */
export class RequestPath {
  constructor(
    private readonly pieces: readonly string[],
    private readonly args: readonly (PathScalar | PathArgument)[],
  ) {}

  /** The template with "{}" for each argument, safe to print: it holds no argument value. */
  get template(): string {
    return this.pieces.join('{}');
  }

  /** The path text to send; throws `MissingIdentifierError` for an absent identifier. */
  build(): string {
    let text = '';
    let inQuery = false;
    this.pieces.forEach((piece, index) => {
      for (const char of piece) {
        // A second "?" would end up inside the first query's last value.
        if (char === '?' && inQuery) text += '&';
        else {
          if (char === '?') inQuery = true;
          text += char;
        }
      }
      if (index >= this.args.length) return;
      const arg = this.args[index];
      const { value, isIdentifier } =
        arg instanceof PathArgument ? arg : { value: arg, isIdentifier: !inQuery };
      if (isIdentifier && isMissing(value)) throw new MissingIdentifierError(this.template, index);
      text += encodeURIComponent(String(value));
    });
    return text;
  }
}

/** Tag for operation paths: path`/api/v1/block/${guid}?cb=${cb}`. */
export function path(pieces: TemplateStringsArray, ...args: (PathScalar | PathArgument)[]): RequestPath {
  return new RequestPath([...pieces], args);
}
