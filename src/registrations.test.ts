/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { registrations as firstScreens } from '@/injections';
import { sl, type Abstract, type Factory, type FeatureRegistration } from '@/platform/locator';
import {
  reach,
  resolveImport,
  resolvedTypes,
  sourceFile,
  type Symbol,
} from '@/test_support/registration_graph';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const TABLES = ['route_table.ts', 'main.ts', 'features/home/presentation/widgets/home_tabs.tsx'].map((file) =>
  path.join(__dirname, file),
);

/** Every module of pages the route table and the home's tabs load with `import()`. */
function routeModules(): string[] {
  // A set, because the route table imports some modules in more than one entry.
  const found = new Set<string>();
  for (const table of TABLES) {
    // Found by text, not by running the table: an import counts only if its path is a
    // single-quoted literal.
    for (const [, spec] of fs.readFileSync(table, 'utf8').matchAll(/import\('([^']+)'\)/g)) {
      const file = resolveImport(table, spec);
      // The prefetch module is loaded with import() too, but it is not a module of routes.
      if (file !== null && !file.endsWith('page_prefetches.ts')) found.add(file);
    }
  }
  return [...found].sort();
}

/** The registrations a routes module exports, by the symbols of its list. */
function declaredRegistrations(file: string): Symbol[] {
  // Skips a type annotation up to the equals sign and reads to the first closing bracket, so the
  // list must be flat, made of plain names with no nested array.
  const list = /export const registrations[^=]*=\s*\[([^\]]*)\]/.exec(sourceFile(file).text);
  if (list === null) throw new Error(`${file} exports no registrations`);
  const { names } = sourceFile(file);
  return list[1]
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .map((name) => {
      const symbol = names.get(name);
      if (symbol === undefined) throw new Error(`${file}: ${name} is not imported`);
      return symbol;
    });
}

function valueOf<T>(symbol: Symbol): T {
  // A symbol is a file and an export name joined by "#"; the file is loaded only when its value is
  // asked for.
  const [file, name] = symbol.split('#');
  return (require(file) as Record<string, T>)[name];
}

/**
 * Worked out while the file loads, since describe.each needs its rows before any test runs.
 */
const modules = routeModules();

afterEach(() => {
  jest.restoreAllMocks();
  // Each module starts from an empty locator; leftovers from the one before would hide a missing
  // registration.
  sl.reset();
});

test('the route table loads routes modules', () => {
  // Guards the scan itself: if it stopped finding imports, the suites below would shrink without
  // failing.
  expect(modules.length).toBeGreaterThan(20);
});

describe.each(modules.map((file) => [path.relative(__dirname, file), file]))('%s', (_name, file) => {
  test('carries the registration of every class its pages resolve, and of what those need', async () => {
    const registered: Abstract<unknown>[] = [];
    for (const method of ['registerFactory', 'registerLazySingleton'] as const) {
      const original = sl[method].bind(sl);
      jest.spyOn(sl, method).mockImplementation((type: Abstract<unknown>, factory: Factory<unknown>) => {
        registered.push(type);
        original(type, factory);
      });
    }
    // The first screens' registrations go in first, so a module has to declare only what they do
    // not already provide.
    await sl.takeRegistrations(firstScreens);
    await sl.takeRegistrations(
      declaredRegistrations(file).map((symbol) => valueOf<FeatureRegistration>(symbol)),
    );

    const resolved = [...new Set([...reach([file])].flatMap((reached) => resolvedTypes(reached)))];
    // Compares classes that code reachable from the module resolves with what the locator now
    // knows.
    const missing = resolved.filter((symbol) => !sl.isRegistered(valueOf<Abstract<unknown>>(symbol)));
    expect(missing.map((symbol) => path.relative(__dirname, symbol))).toEqual([]);

    // A factory resolves what it needs when it runs: every registered class must come out whole.
    const unregistered = registered.flatMap((type) => {
      try {
        sl.get(type);
        return [];
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // Only the locator's own complaint counts; a constructor that fails for another reason in
        // this environment is let through.
        return /is not registered in the service locator/.test(message) ? [message] : [];
      }
    });
    expect(unregistered).toEqual([]);
  });
});
