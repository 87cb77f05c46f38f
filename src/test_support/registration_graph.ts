// What each lazily loaded module's code resolves through the locator, read from the sources: the
// classes its reachable files hand to `recipe(…)` or `sl.get(…)`, and the registration functions
// (`init` of an injection file, or a `register…` helper) that register them.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

/** A class or function by the file that declares it and its name there. */
export type Symbol = `${string}#${string}`;

interface SourceFile {
  /** Local name → the symbol it was imported as (or declared here). */
  names: Map<string, Symbol>;
  /** Files it imports statically (type-only imports left out). */
  imports: string[];
  text: string;
}

const files = new Map<string, SourceFile>();

export function resolveImport(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  if (/\.(ts|tsx)$/.test(base) && fs.existsSync(base)) return base;
  for (const ending of EXTENSIONS) if (fs.existsSync(base + ending)) return base + ending;
  return null;
}

const IMPORT =
  /^\s*(import|export)\s+(type\s+)?(?:([\w$]+)\s*,?\s*)?(?:\{([^}]*)\}|\*\s+as\s+[\w$]+)?\s*(?:from\s+)?['"]([^'"]+)['"]/gm;

export function sourceFile(file: string): SourceFile {
  const known = files.get(file);
  if (known !== undefined) return known;
  const text = fs.readFileSync(file, 'utf8');
  const names = new Map<string, Symbol>();
  const imports: string[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const [, , typeOnly, , list, spec] = match;
    const target = resolveImport(file, spec);
    if (target === null || typeOnly !== undefined) continue;
    const values = (list ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && !part.startsWith('type '));
    if (list !== undefined && values.length === 0) continue;
    imports.push(target);
    for (const part of values) {
      const [imported, local] = part.split(/\s+as\s+/);
      names.set(local ?? imported, `${target}#${imported}`);
    }
  }
  for (const match of text.matchAll(
    /^export\s+(?:abstract\s+)?(?:class|function|async function)\s+([\w$]+)/gm,
  ))
    names.set(match[1], `${file}#${match[1]}`);
  const parsed = { names, imports, text };
  files.set(file, parsed);
  return parsed;
}

/** Follows re-exports to the file that declares the name. */
export function declared(symbol: Symbol): Symbol {
  const [file, name] = symbol.split('#');
  const source = sourceFile(file);
  const own = source.names.get(name);
  if (own === undefined || own === symbol) return symbol;
  return declared(own);
}

/** Every file the given ones reach through static imports. */
export function reach(start: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...start];
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...sourceFile(file).imports);
  }
  return seen;
}

function symbolsIn(file: string, text: string, pattern: RegExp): Symbol[] {
  const { names } = sourceFile(file);
  return [...text.matchAll(pattern)].flatMap((match) => {
    const symbol = names.get(match[1]);
    return symbol === undefined ? [] : [declared(symbol)];
  });
}

/** The classes a file resolves through the locator. */
export function resolvedTypes(file: string): Symbol[] {
  const { text } = sourceFile(file);
  return symbolsIn(file, text, /\b(?:recipe|sl\.get)\(\s*([\w$]+)/g);
}

/** A file that registers classes with the locator. */
export function registers(file: string): boolean {
  return /\bsl\.register(?:Factory|LazySingleton)\(/.test(sourceFile(file).text);
}

/**
 * What a registration file registers and what its factories resolve, with the registering files
 * it imports (idempotent helpers such as a shared use case's).
 */
export function registrationOf(file: string): { registers: Symbol[]; resolves: Symbol[]; helpers: string[] } {
  const { text, imports } = sourceFile(file);
  return {
    // Classes registered one by one, or all of a list in a loop.
    registers: [
      ...symbolsIn(file, text, /\bregister(?:Factory|LazySingleton)\(\s*([\w$]+)/g),
      ...[...text.matchAll(/^const [A-Z_]+ = \[([^\]]*)\]/gm)].flatMap(([, list]) =>
        symbolsIn(file, list, /([\w$]+)/g),
      ),
    ],
    resolves: symbolsIn(file, text, /\bsl\.get\(\s*([\w$]+)/g),
    helpers: imports.filter((other) => registers(other)),
  };
}
