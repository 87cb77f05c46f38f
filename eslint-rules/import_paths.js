'use strict';

// A module's imports name what lies outside its own feature by the `@/` alias: a path that climbs
// three or more folders, or out of its feature, breaks whenever either end moves and hides what
// the import reaches.
//
// Options: `{ maxClimbs }` (default 2) and `featuresDir` (default "src/features"), relative to the
// working directory.
//
// The platform floor (`src/platform`) sits under every other folder of `src`: what it needs lives in
// it, or its caller passes it. `no-import-above-floor` refuses, inside the floor, an import that
// reaches any other folder of `src` (by the alias or by climbs), the tests' own helpers aside.

const path = require('path');

function climbs(spec) {
  return (spec.match(/(^|\/)\.\.(?=\/|$)/g) || []).length;
}

// The folder of the feature a file belongs to, or null outside the features folder.
function featureOf(file, featuresDir) {
  const rel = path.relative(featuresDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [name] = rel.split(path.sep);
  return rel.includes(path.sep) ? path.join(featuresDir, name) : null;
}

const CALLS = new Set(['require', 'mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'setMock']);

// Every way a module names another (imports, re-exports, import(), require() and jest's module
// calls): `check(node, spec)` for each one named by a plain string.
function importVisitors(checkSpec) {
  const check = (node) => {
    if (node && node.type === 'Literal' && typeof node.value === 'string') checkSpec(node, node.value);
  };
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => check(node.source),
    CallExpression(node) {
      const callee = node.callee;
      const name =
        callee.type === 'Identifier'
          ? callee.name
          : callee.type === 'MemberExpression' &&
              callee.object.type === 'Identifier' &&
              callee.object.name === 'jest'
            ? callee.property.name
            : null;
      if (name && CALLS.has(name) && (callee.type === 'MemberExpression' || name === 'require'))
        check(node.arguments[0]);
    },
  };
}

const noClimbingImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse relative imports that climb three or more folders or leave their feature.' },
    schema: [
      {
        type: 'object',
        properties: { maxClimbs: { type: 'integer', minimum: 0 }, featuresDir: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      climbs: "'{{spec}}' climbs {{count}} folders: import it by the '@/' alias.",
      leaves: "'{{spec}}' leaves this feature: import it by the '@/' alias.",
    },
  },
  create(context) {
    const options = context.options[0] || {};
    const maxClimbs = options.maxClimbs ?? 2;
    const featuresDir = path.resolve(context.cwd, options.featuresDir ?? 'src/features');
    const file = context.filename;
    const feature = featureOf(file, featuresDir);

    function check(node, spec) {
      if (!spec.startsWith('./') && !spec.startsWith('../')) return;
      const count = climbs(spec);
      if (count > maxClimbs) {
        context.report({ node, messageId: 'climbs', data: { spec, count } });
        return;
      }
      if (feature) {
        const target = path.resolve(path.dirname(file), spec);
        if (target !== feature && !target.startsWith(feature + path.sep)) {
          context.report({ node, messageId: 'leaves', data: { spec } });
        }
      }
    }

    return importVisitors(check);
  },
};

const within = (target, dir) => target === dir || target.startsWith(dir + path.sep);

const noImportAboveFloor = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse imports from the platform floor into any folder above it.' },
    schema: [],
    messages: {
      above:
        "'{{spec}}' reaches above the platform floor: move what it needs down, or let the caller pass it.",
    },
  },
  create(context) {
    const src = path.resolve(context.cwd, 'src');
    const floor = path.join(src, 'platform');
    const testSupport = path.join(src, 'test_support');
    const file = context.filename;
    if (!within(file, floor)) return {};

    function check(node, spec) {
      let target = null;
      if (spec.startsWith('@/')) target = path.join(src, spec.slice(2));
      else if (spec.startsWith('./') || spec.startsWith('../'))
        target = path.resolve(path.dirname(file), spec);
      if (target === null || !within(target, src) || within(target, floor) || within(target, testSupport))
        return;
      context.report({ node, messageId: 'above', data: { spec } });
    }

    return importVisitors(check);
  },
};

module.exports = {
  meta: { name: 'import-paths-local' },
  rules: { 'no-climbing-imports': noClimbingImports, 'no-import-above-floor': noImportAboveFloor },
};
