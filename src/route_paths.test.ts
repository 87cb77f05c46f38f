import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { initRegisterOnBoardingInjector } from '@/main';
import { Application, Router, type RouteDefinitionOptions } from '@/platform/router';
import { matchRoute } from '@/platform/router/route_match';
import { defineRoutes } from '@/route_table';
import { AppRoutes } from '@/routes';
import { ROUTES_TO_COME } from '@/routes_to_come';

const SRC = path.join(__dirname);
// Values of a path segment the code fills in at run time ("/onBoarding/${step}").
const FILLED = 'x';

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test_support') sourceFiles(full, found);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

const routeConstants = AppRoutes as unknown as Record<string, string>;

function appRouteOf(node: ts.Node): string | undefined {
  if (!ts.isPropertyAccessExpression(node) || !ts.isIdentifier(node.expression)) return undefined;
  return node.expression.text === 'AppRoutes' ? routeConstants[node.name.text] : undefined;
}

/** What a string or template literal reads as a path: constants put in, other values filled. */
function textOf(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (!ts.isTemplateExpression(node)) return undefined;
  return node.templateSpans.reduce(
    (text, span) => text + (appRouteOf(span.expression) ?? FILLED) + span.literal.text,
    node.head.text,
  );
}

// Every app path the code writes: literals starting with "/" (server paths aside) and the route
// constants, wherever they stand (a navigation, a constant, a table of routes).
function pathsInSource(): Map<string, string> {
  const paths = new Map<string, string>();
  const note = (text: string | undefined, file: string) => {
    if (text === undefined || !/^\/[A-Za-z]/.test(text) || /^\/(api|uploads)\//.test(text)) return;
    if (!paths.has(text)) paths.set(text, path.relative(SRC, file));
  };
  for (const file of sourceFiles(SRC)) {
    // The constants' own file holds prefixes too ("/onBoarding" + "/" + a step).
    if (path.relative(SRC, file) === 'routes.ts') continue;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isTemplateExpression(node)) {
        note(textOf(node), file);
        return;
      }
      note(textOf(node) ?? appRouteOf(node), file);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return paths;
}

// Templates only: a route whose page loads on demand is defined all the same.
function definedTemplates(): string[] {
  const templates: string[] = [];
  class TemplateRouter extends Router {
    override define(template: string, options: RouteDefinitionOptions): void {
      templates.push(template);
      super.define(template, options);
    }
  }
  const router = new TemplateRouter();
  Application.router = router;
  defineRoutes(router, { initRegisterOnBoardingInjector });
  return templates;
}

const paths = pathsInSource();
const templates = definedTemplates();
const isDefined = (route: string) => templates.some((template) => matchRoute(template, route) !== null);

test('every path the code opens is a defined route, or on the list of routes still to come', () => {
  // The scan sees navigations in all their forms: a literal, a template with a constant, a table.
  for (const seen of ['/contributePage', '/onBoarding/x', '/createJob', AppRoutes.login]) {
    expect(paths.has(seen)).toBe(true);
  }
  const undefinedPaths = [...paths.keys()].filter(
    (route) => !isDefined(route) && !ROUTES_TO_COME.includes(route),
  );
  expect(undefinedPaths.map((route) => `${route} (${paths.get(route)})`)).toEqual([]);
});

test('the list of routes still to come names only paths the code opens and no route defines', () => {
  expect(ROUTES_TO_COME.filter((route) => isDefined(route))).toEqual([]);
  expect(ROUTES_TO_COME.filter((route) => !paths.has(route))).toEqual([]);
  expect(new Set(ROUTES_TO_COME).size).toBe(ROUTES_TO_COME.length);
});

test.each(['/influencerLandingPage', '/comCategoryInnerPage', '/addUPIScreen', '/storyUpdates'])(
  '%s stays defined though no screen opens it',
  (route) => {
    expect(isDefined(route)).toBe(true);
  },
);
