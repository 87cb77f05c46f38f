/*
 * Checks template matching through a table of label, template, path and expected result, where
 * null means no match and an empty object means a match without parameters. Values come back as
 * raw text in arrays, one item for each use of the name.
 */
import { matchRoute } from './route_match';

describe('matchRoute', () => {
  // An empty segment still counts: "/onBoarding/" splits into "onBoarding" and "", which fills
  // :step, whereas "/home/" has two segments against one in "/home" and fails.
  test.each([
    ['fixed path', '/home', '/home', {}],
    ['root', '/', '/', {}],
    ['root against a name', '/', '/home', null],
    ['a name against root', '/home', '/', null],
    [
      'parameters',
      '/resetPassword/:inputValue/:secret',
      '/resetPassword/a@b.c/s%2F1',
      { inputValue: ['a@b.c'], secret: ['s%2F1'] },
    ],
    [
      'empty middle segment',
      '/securityCheck/:name/:email/:password',
      '/securityCheck/ann//pw',
      { name: ['ann'], email: [''], password: ['pw'] },
    ],
    ['final slash', '/onBoarding/:step', '/onBoarding/', { step: [''] }],
    ['one segment more', '/onBoarding/:step', '/onBoarding/2/3', null],
    ['one segment fewer', '/createPassword/:userName/:code', '/createPassword/ann', null],
    ['a trailing slash on a fixed path', '/home', '/home/', null],
    ['case of a fixed segment', '/home', '/Home', null],
    ['case kept in a parameter', '/onBoarding/:step', '/onBoarding/AbC', { step: ['AbC'] }],
    ['query part ignored', '/onBoarding/:step', '/onBoarding/2?from=login', { step: ['2'] }],
    ['no leading slash', '/home', 'home', null],
    ['repeated parameter name', '/pair/:v/:v', '/pair/a/b', { v: ['a', 'b'] }],
  ])('%s: %s with %s', (_name, template, path, expected) => {
    expect(matchRoute(template, path)).toEqual(expected);
  });
});
