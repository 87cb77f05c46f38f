'use strict';

// Screen-reader rules for React Native code that also runs on the web through react-native-web.
// The published plugin for these rules stops at ESLint 8, so the app keeps its own small set.
//
// Settings (`settings['react-native-a11y']`):
//   textComponents: names of our components that draw their children (or `text`) as visible text.

const TOUCHABLE_SOURCES = new Set(['react-native', 'react-native-gesture-handler']);
/**
 * These are matched against the name in the import, not the name used in the JSX, so `import {
 * Pressable as Tap }` is still recognised through its alias.
 */
const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
/**
 * The module and the imported name are checked separately: an import counts when its source is in
 * this set and its name is in IMAGES.
 */
const IMAGE_SOURCES = new Set(['react-native', 'expo-image']);
const IMAGES = new Set(['Image', 'ImageBackground']);

// React Native's accessibilityRole values.
const NATIVE_ROLES = new Set([
  'none',
  'button',
  'togglebutton',
  'link',
  'search',
  'image',
  'keyboardkey',
  'text',
  'adjustable',
  'imagebutton',
  'header',
  'summary',
  'alert',
  'checkbox',
  'combobox',
  'menu',
  'menubar',
  'menuitem',
  'progressbar',
  'radio',
  'radiogroup',
  'scrollbar',
  'spinbutton',
  'switch',
  'tab',
  'tabbar',
  'tablist',
  'timer',
  'list',
  'toolbar',
]);
// Roles react-native-web drops (the control loses its role in a browser) or writes out as no ARIA
// role at all, with what to write instead.
const NO_WEB_ROLE = {
  imagebutton: "'button'",
  keyboardkey: "'button'",
  togglebutton: "'button' with accessibilityState={{ checked }}",
  tabbar: "'tablist'",
};
// The ARIA roles React Native's `role` prop takes.
const ARIA_ROLES = new Set(
  (
    'alert alertdialog application article banner button cell checkbox columnheader combobox ' +
    'complementary contentinfo definition dialog directory document feed figure form grid group ' +
    'heading img link list listitem log main marquee math menu menubar menuitem meter navigation ' +
    'none note option presentation progressbar radio radiogroup region row rowgroup rowheader ' +
    'scrollbar searchbox separator slider spinbutton status summary switch tab table tablist ' +
    'tabpanel term timer toolbar tooltip tree treegrid treeitem'
  ).split(' '),
);

/**
 * One of these with a usable value is enough for `hasLabel`; the order here decides nothing.
 */
const LABEL_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'];
/**
 * `alt` names pictures only. A touchable that has nothing but `alt` is still reported as unnamed.
 */
const IMAGE_LABEL_PROPS = [...LABEL_PROPS, 'alt'];

/** Local names of the components imported from `sources` whose imported name is in `names`. */
function importTracker(sources, names) {
  // Filled while ESLint walks the file, so the rules read it inside their JSX visitors, after the
  // imports above have been seen. Each call makes a new set, which keeps one file's names out of
  // the next.
  const local = new Set();
  return {
    local,
    ImportDeclaration(node) {
      // The source must match exactly: a Pressable from './pressable' is not tracked, so the
      // touchable and image rules leave it alone.
      if (!sources.has(node.source.value)) return;
      for (const specifier of node.specifiers) {
        // Default and namespace imports have no `imported` name and are passed over. `Image as
        // Picture` is tested as `Image` and stored as `Picture`, the name the JSX will carry.
        if (specifier.type === 'ImportSpecifier' && names.has(specifier.imported.name)) {
          local.add(specifier.local.name);
        }
      }
    },
  };
}

/**
 * Gives null for dotted names such as `<Animated.View>`. Callers must check for null before
 * looking the name up.
 */
function elementName(opening) {
  return opening.name.type === 'JSXIdentifier' ? opening.name.name : null;
}

/**
 * Finds only props written out on the element. What a spread brings in is not seen here, which is
 * why callers also ask `hasSpread`.
 */
function attribute(opening, name) {
  return opening.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && attr.name.type === 'JSXIdentifier' && attr.name.name === name,
  );
}

function hasSpread(opening) {
  return opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute');
}

/**
 * A symbol equals no string, boolean or undefined, so an expression counts as a prop that is
 * present but matches none of the exact values tested below.
 */
const UNKNOWN = Symbol('unknown');

/** A prop's static value: a string or boolean, UNKNOWN for an expression, undefined when absent. */
function staticValue(opening, name) {
  const attr = attribute(opening, name);
  if (!attr) return undefined;
  // JSX reads a prop without a value as true: `<Image aria-hidden />` has a null value node here
  // and returns true.
  if (attr.value === null) return true;
  if (attr.value.type === 'Literal') return attr.value.value;
  if (attr.value.type === 'JSXExpressionContainer') return expressionValue(attr.value.expression);
  return UNKNOWN;
}

function expressionValue(expression) {
  if (expression.type === 'Literal') return expression.value;
  // A template without placeholders has exactly one quasi, so {`Share`} is read like the plain
  // string "Share".
  if (expression.type === 'TemplateLiteral' && expression.expressions.length === 0) {
    return expression.quasis[0].value.cooked;
  }
  // `accessibilityRole={undefined}` counts as absent, the same as leaving the prop out.
  if (expression.type === 'Identifier' && expression.name === 'undefined') return undefined;
  return UNKNOWN;
}

/** Whether the element names itself: a label prop that is not empty, or props spread that may hold one. */
function hasLabel(opening, props) {
  // The spread may or may not carry a label. Taking it as labelled keeps the rules from reporting
  // what they cannot see.
  if (hasSpread(opening)) return true;
  // UNKNOWN passes all four tests, so `accessibilityLabel={label}` counts as a label, while "",
  // {null}, {false} and {undefined} do not.
  return props.some((name) => {
    const value = staticValue(opening, name);
    return value !== undefined && value !== '' && value !== false && value !== null;
  });
}

/** Whether the element, and so all it holds, is hidden from screen readers. */
function hidesItself(opening) {
  // Only values written out count: `aria-hidden={closed}` is UNKNOWN, not true, so that element is
  // still checked.
  return (
    staticValue(opening, 'aria-hidden') === true ||
    staticValue(opening, 'accessibilityElementsHidden') === true ||
    staticValue(opening, 'importantForAccessibility') === 'no-hide-descendants'
  );
}

/**
 * Wider than `hidesItself`: `accessible={false}` and 'no' take only this element out, and its
 * children may still be read. Use `hidesItself` for questions about what lies inside.
 */
function notAccessible(opening) {
  return (
    staticValue(opening, 'accessible') === false ||
    staticValue(opening, 'importantForAccessibility') === 'no' ||
    hidesItself(opening)
  );
}

/** The JSX elements and texts an element draws, looking through conditions, lists and fragments. */
function* drawn(node, visitorKeys) {
  // Optional child nodes may be null, and the recursion below passes them in unchecked.
  if (!node || typeof node.type !== 'string') return;
  // Stops at the element without entering it. `visibleText` needs the element itself first, to see
  // whether it is a text component or hidden before going into its children.
  if (node.type === 'JSXElement') {
    yield node;
    return;
  }
  if (node.type === 'JSXText' || node.type === 'Literal' || node.type === 'TemplateLiteral') {
    yield node;
    return;
  }
  // Follows the parser's own child keys, so new kinds of wrapper need no case here. `{busy ?
  // <Spinner /> : <AppText />}` yields both elements, since either may be drawn.
  for (const key of visitorKeys[node.type] ?? []) {
    const child = node[key];
    for (const item of Array.isArray(child) ? child : [child]) yield* drawn(item, visitorKeys);
  }
}

function staticText(node) {
  if (node.type === 'JSXText') return node.value;
  // Numbers, booleans and null are not turned into text; they make the whole text UNKNOWN.
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : UNKNOWN;
  if (node.type === 'TemplateLiteral') {
    return node.expressions.length === 0 ? node.quasis[0].value.cooked : UNKNOWN;
  }
  return UNKNOWN;
}

/**
 * The visible text inside a touchable: `found` when some text component is drawn, and the text
 * itself when all of it is written out (UNKNOWN otherwise).
 */
function visibleText(element, textComponents, visitorKeys) {
  let found = false;
  let text = '';
  // `insideText` is passed down through nested elements, so a string in a plain View inside a Text
  // still counts, while one that is under no text component does not.
  const visit = (node, insideText) => {
    for (const child of node.children) {
      for (const part of drawn(child, visitorKeys)) {
        if (part.type === 'JSXElement') {
          const name = elementName(part.openingElement);
          const isText = name !== null && textComponents.has(name);
          if (isText) {
            found = true;
            // The `text` prop is added before the element's children are visited, so it comes
            // first in the combined text.
            const prop = staticValue(part.openingElement, 'text');
            if (prop !== undefined)
              text = typeof prop === 'string' && text !== UNKNOWN ? text + prop : UNKNOWN;
          }
          // What a hidden element holds adds neither text nor `found`: `<View
          // aria-hidden><Text>x</Text></View>` leaves a Pressable without a name.
          if (!hidesItself(part.openingElement)) visit(part, insideText || isText);
        } else if (insideText) {
          const piece = staticText(part);
          // Once a piece is UNKNOWN the whole text stays UNKNOWN, as a partly known text cannot be
          // compared with a label.
          text = piece === UNKNOWN || text === UNKNOWN ? UNKNOWN : text + piece;
        }
      }
    }
  };
  visit(element, false);
  // JSX line breaks and indentation reach the text as they are written; collapsing them makes "\n
  // Edit\n  profile" read "Edit profile".
  const clean = (value) => value.replace(/\s+/g, ' ').trim();
  return { found, text: text === UNKNOWN ? UNKNOWN : clean(text) };
}

/**
 * Without the setting the set is empty, and only React Native's own Text counts as text.
 */
function textComponentsOf(context) {
  const settings = context.settings['react-native-a11y'] ?? {};
  return new Set(settings.textComponents ?? []);
}

const touchableHasName = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A touchable has a name: an accessibilityLabel, or visible text that the label repeats.',
    },
    messages: {
      noName:
        '{{name}} has no name for screen readers: give it an accessibilityLabel (its action) or a text child.',
      differs: '{{name}} is read as "{{label}}" but shows "{{text}}": a button\'s name is its visible label.',
    },
    schema: [],
  },
  create(context) {
    const imports = importTracker(TOUCHABLE_SOURCES, TOUCHABLES);
    const reactNativeText = importTracker(new Set(['react-native']), new Set(['Text']));
    return {
      ImportDeclaration(node) {
        imports.ImportDeclaration(node);
        reactNativeText.ImportDeclaration(node);
      },
      // Listens to the whole element, not just its opening tag, because the children are needed to
      // find visible text.
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        if (name === null || !imports.local.has(name) || notAccessible(opening)) return;
        // Built for each element because `reactNativeText.local` is still empty when `create`
        // runs. Names from the settings match whatever module they come from.
        const textComponents = new Set([...textComponentsOf(context), ...reactNativeText.local]);
        const shown = visibleText(node, textComponents, context.sourceCode.visitorKeys);
        // Without a label, a text component is enough even when its text is not known:
        // `<AppText>{label}</AppText>` names the control.
        if (!hasLabel(opening, LABEL_PROPS)) {
          if (!shown.found) context.report({ node: opening, messageId: 'noName', data: { name } });
          return;
        }
        // `??` falls through only when accessibilityLabel is absent or null. If it is an
        // expression, `label` becomes UNKNOWN and aria-label is not compared in its place.
        const label = staticValue(opening, 'accessibilityLabel') ?? staticValue(opening, 'aria-label');
        // Compares only when both sides are written out. A control named through a spread or a
        // labelled-by prop alone has no label string and stops here.
        if (typeof label !== 'string' || shown.text === UNKNOWN || shown.text === '') return;
        // Case and spacing may differ, but the whole text must match: "login" passes for "Login",
        // while "Edit" fails for "Edit profile".
        if (label.replace(/\s+/g, ' ').trim().toLowerCase() !== shown.text.toLowerCase()) {
          context.report({ node: opening, messageId: 'differs', data: { name, label, text: shown.text } });
        }
      },
    };
  },
};

const touchableHasRole = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A touchable, or a text that takes taps, says what kind of control it is: an accessibilityRole or role.',
    },
    messages: {
      noRole:
        '{{name}} has no role: screen readers cannot tell a button from a link or a tab. Add accessibilityRole.',
    },
    schema: [],
  },
  create(context) {
    const imports = importTracker(TOUCHABLE_SOURCES, TOUCHABLES);
    const reactNativeText = importTracker(new Set(['react-native']), new Set(['Text']));
    const textComponents = textComponentsOf(context);
    // A touchable is always a control; a text becomes one only when `onPress` is written on it,
    // whatever its value. Plain text therefore needs no role.
    const isControl = (name, opening) =>
      imports.local.has(name) ||
      ((reactNativeText.local.has(name) || textComponents.has(name)) &&
        attribute(opening, 'onPress') !== undefined);
    return {
      ImportDeclaration(node) {
        imports.ImportDeclaration(node);
        reactNativeText.ImportDeclaration(node);
      },
      JSXOpeningElement(opening) {
        const name = elementName(opening);
        // A spread may hold the role, so the element gets the benefit of the doubt, as it does for
        // labels.
        if (name === null || !isControl(name, opening) || notAccessible(opening) || hasSpread(opening))
          return;
        // Either prop will do, and only its absence is reported here. Whether a written role
        // exists is for `valid-role` to check.
        if (
          staticValue(opening, 'accessibilityRole') === undefined &&
          staticValue(opening, 'role') === undefined
        ) {
          context.report({ node: opening, messageId: 'noRole', data: { name } });
        }
      },
    };
  },
};

/** Whether some element around this one already speaks for it or hides it. */
function coveredByAncestor(node, touchables) {
  // Climbs through every kind of parent node, so a picture inside a condition or a `.map()`
  // callback still finds the touchable around it.
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type !== 'JSXElement') continue;
    const opening = parent.openingElement;
    if (hidesItself(opening)) return true;
    const name = elementName(opening);
    // The touchable must carry a label prop or a spread: a text child alone does not cover the
    // picture, and neither does a touchable that is itself not accessible.
    if (name !== null && touchables.has(name) && !notAccessible(opening) && hasLabel(opening, LABEL_PROPS)) {
      return true;
    }
  }
  return false;
}

const imageHasName = {
  meta: {
    type: 'problem',
    docs: { description: 'A picture has a name (what it shows) or is marked as decoration.' },
    messages: {
      noName:
        '{{name}} has no name: give it an accessibilityLabel (what it shows, an avatar its owner) or, when it only decorates, aria-hidden.',
    },
    schema: [],
  },
  create(context) {
    const images = importTracker(IMAGE_SOURCES, IMAGES);
    const touchables = importTracker(TOUCHABLE_SOURCES, TOUCHABLES);
    return {
      ImportDeclaration(node) {
        images.ImportDeclaration(node);
        touchables.ImportDeclaration(node);
      },
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        if (name === null || !images.local.has(name)) return;
        // Cheap checks on the picture itself come before the climb through its ancestors. A spread
        // counts as a label here too.
        if (hasLabel(opening, IMAGE_LABEL_PROPS) || notAccessible(opening)) return;
        if (coveredByAncestor(node, touchables.local)) return;
        context.report({ node: opening, messageId: 'noName', data: { name } });
      },
    };
  },
};

/** The string literals a role expression may take (both sides of a condition). */
function* roleLiterals(expression) {
  // Other expressions yield nothing, so a role held in a variable is never reported. The test of a
  // condition is skipped: `kind === 'x' ? 'tab' : 'button'` yields 'tab' and 'button', not 'x'.
  if (expression.type === 'Literal' && typeof expression.value === 'string') yield expression;
  else if (expression.type === 'ConditionalExpression') {
    yield* roleLiterals(expression.consequent);
    yield* roleLiterals(expression.alternate);
  } else if (expression.type === 'LogicalExpression') {
    yield* roleLiterals(expression.left);
    yield* roleLiterals(expression.right);
  }
}

const validRole = {
  meta: {
    type: 'problem',
    docs: { description: 'Roles are ones React Native knows and that keep their meaning on the web.' },
    messages: {
      unknown: '"{{role}}" is not a React Native accessibilityRole.',
      unknownAria: '"{{role}}" is not an ARIA role that React Native takes.',
      noWebRole: '"{{role}}" has no role on the web (react-native-web drops it): use {{instead}}.',
    },
    schema: [],
  },
  create(context) {
    // Reports on the literal, not the prop, so each wrong branch of a condition gets its own
    // message at its own place.
    const check = (attr, known, unknownMessage) => {
      if (!attr || attr.value === null) return;
      // `role="link"` holds its literal directly, while `role={...}` wraps it in a container that
      // must be opened first.
      const expression = attr.value.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value;
      for (const literal of roleLiterals(expression)) {
        const role = literal.value;
        // An unknown role gets only this message. The web check is for known ones: 'tabbar' is in
        // NATIVE_ROLES, so it goes on to be reported with 'tablist' as its replacement.
        if (!known.has(role)) context.report({ node: literal, messageId: unknownMessage, data: { role } });
        else if (role in NO_WEB_ROLE) {
          context.report({
            node: literal,
            messageId: 'noWebRole',
            data: { role, instead: NO_WEB_ROLE[role] },
          });
        }
      }
    };
    return {
      JSXOpeningElement(opening) {
        // The two props have different vocabularies: 'header' is right here and wrong for `role`,
        // where it is 'heading'. Elements are checked whatever module they come from.
        check(attribute(opening, 'accessibilityRole'), NATIVE_ROLES, 'unknown');
        check(attribute(opening, 'role'), ARIA_ROLES, 'unknownAria');
      },
    };
  },
};

// ESLint puts the name the plugin is registered under before these keys. eslint.config.js uses
// `react-native-a11y`, so renaming a key here means changing its rule entry there and the lookup
// in the tests.
module.exports = {
  meta: { name: 'react-native-a11y-local' },
  rules: {
    'touchable-has-name': touchableHasName,
    'touchable-has-role': touchableHasRole,
    'image-has-name': imageHasName,
    'valid-role': validRole,
  },
};
