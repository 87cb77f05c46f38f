/** Path parameters by name; a name used twice in a template collects both segments. */
export type RouteParams = Record<string, string[]>;

/**
 * The segments after the leading "/", with any query part dropped: "/a//b/" gives a, "", b, "".
 * A path that does not start with "/" has no segments and so matches nothing.
 */
export function pathSegments(path: string): string[] | null {
  const withoutQuery = path.split('?', 1)[0];
  if (!withoutQuery.startsWith('/')) return null;
  return withoutQuery.split('/').slice(1);
}

/**
 * Matches a path against a template such as "/confirm/:phone/:code", segment by segment and
 * case-sensitively. A parameter takes its segment as it stands (also an empty one); nothing is
 * decoded here, the handlers decode what they must. A query part ("?a=b") is ignored.
 * Returns the parameters, or null when the path does not match.
 */
export function matchRoute(template: string, path: string): RouteParams | null {
  const expected = pathSegments(template);
  const actual = pathSegments(path);
  if (expected === null || actual === null || expected.length !== actual.length) return null;
  const params: RouteParams = {};
  for (let index = 0; index < expected.length; index++) {
    const segment = expected[index];
    if (segment.startsWith(':')) {
      const name = segment.slice(1);
      params[name] = [...(params[name] ?? []), actual[index]];
    } else if (segment !== actual[index]) {
      return null;
    }
  }
  return params;
}
