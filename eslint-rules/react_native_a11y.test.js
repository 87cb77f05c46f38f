'use strict';

const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const plugin = require('./react_native_a11y');

/**
 * The settings make AppText a text component in every case below without an import, as it is
 * matched by name alone.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
  settings: { 'react-native-a11y': { textComponents: ['AppText'] } },
});

/**
 * The rules for touchables and pictures act only on imported names, so their cases need this line
 * in front. Without it an invalid case would report nothing and fail.
 */
const RN = "import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';\n";
/**
 * Kept apart from RN because both bring in the name Image; a case uses one or the other.
 */
const EXPO = "import { Image } from 'expo-image';\n";

const valid = (code) => ({ code });
/**
 * One expected error for each id, in the order reported. RuleTester also compares the count, so a
 * rule that reports twice needs its id listed twice.
 */
const invalid = (code, ...messageIds) => ({ code, errors: messageIds.map((messageId) => ({ messageId })) });

// The noName cases have no label that counts and no visible text component. The differs cases have
// both a label and text, written out and unequal.
tester.run('touchable-has-name', plugin.rules['touchable-has-name'], {
  valid: [
    valid(`${RN}<Pressable accessibilityLabel="Share" />`),
    valid(`${RN}<Pressable><Text>Login</Text></Pressable>`),
    // Our own text component, and text behind a condition.
    valid(`${RN}<Pressable>{busy ? <Spinner /> : <AppText>{label}</AppText>}</Pressable>`),
    valid(`${RN}<Pressable accessibilityLabel="login">  <Text>Login</Text></Pressable>`),
    valid(`${RN}<Pressable accessibilityLabel={label}><Text>Login</Text></Pressable>`),
    valid(`${RN}<Pressable accessible={false}><Icon /></Pressable>`),
    valid(`${RN}<Pressable {...button} />`),
    // Not React Native's.
    valid(`import { Pressable } from './pressable';\n<Pressable />`),
  ],
  invalid: [
    invalid(`${RN}<Pressable onPress={go}><Icon name="share" /></Pressable>`, 'noName'),
    invalid(`${RN}<TouchableOpacity accessibilityLabel="" />`, 'noName'),
    // A glyph font draws text, but not inside a text component: still no name.
    invalid(`${RN}<Pressable><View><MdiIcon codePoint={1} /></View></Pressable>`, 'noName'),
    // Hidden text is not visible text.
    invalid(`${RN}<Pressable><View aria-hidden><Text>x</Text></View></Pressable>`, 'noName'),
    invalid(`${RN}<Pressable accessibilityLabel="Sign in"><Text>Login</Text></Pressable>`, 'differs'),
    invalid(`${RN}<Pressable aria-label="Edit"><AppText>Edit profile</AppText></Pressable>`, 'differs'),
  ],
});

// Covers both ways of being a control: a touchable by its import, and a text by its `onPress`. The
// plain Text shows that a text without one needs no role.
tester.run('touchable-has-role', plugin.rules['touchable-has-role'], {
  valid: [
    valid(`${RN}<Pressable accessibilityRole="button" />`),
    valid(`${RN}<Pressable role="link" />`),
    valid(`${RN}<Pressable importantForAccessibility="no" />`),
    valid(`${RN}<Text onPress={open} accessibilityRole="link">Terms</Text>`),
    valid(`${RN}<Text>Plain</Text>`),
  ],
  invalid: [
    invalid(`${RN}<TouchableOpacity accessibilityLabel="Close" />`, 'noRole'),
    // A text that takes taps is a control too.
    invalid(`${RN}<AppText onPress={more}>Read more</AppText>`, 'noRole'),
  ],
});

// The last valid and last invalid cases are a pair: the same picture in a Pressable passes when
// the Pressable has a label and fails when it has only `onPress`.
tester.run('image-has-name', plugin.rules['image-has-name'], {
  valid: [
    valid(`${EXPO}<Image accessibilityLabel={owner.name} />`),
    valid(`${EXPO}<Image alt="Picture 2 of 3" />`),
    valid(`${RN}<Image accessible={false} />`),
    valid(`${RN}<Image aria-hidden />`),
    // Inside a hidden box, or part of a control that names it.
    valid(`${RN}<View importantForAccessibility="no-hide-descendants"><Image /></View>`),
    valid(`${RN}<Pressable accessibilityLabel="Jane, profile picture"><View><Image /></View></Pressable>`),
  ],
  invalid: [
    invalid(`${EXPO}<Image source={{ uri }} />`, 'noName'),
    invalid(`import { Image as Picture } from 'react-native';\n<Picture accessibilityLabel="" />`, 'noName'),
    // A control without a name does not name the picture either.
    invalid(`${RN}<Pressable onPress={open}><Image /></Pressable>`, 'noName'),
  ],
});

// No imports here, because this rule checks the role props of any element. The condition with two
// bad branches expects two errors, one for each literal.
tester.run('valid-role', plugin.rules['valid-role'], {
  valid: [
    valid(`<View accessibilityRole="header" />`),
    valid(`<View accessibilityRole={selected ? 'tab' : 'button'} />`),
    valid(`<View role="heading" />`),
  ],
  invalid: [
    invalid(`<View accessibilityRole="heading" />`, 'unknown'),
    invalid(`<View role="header" />`, 'unknownAria'),
    invalid(`<View accessibilityRole={open ? 'togglebutton' : 'imagebutton'} />`, 'noWebRole', 'noWebRole'),
    invalid(`<View accessibilityRole="tabbar" />`, 'noWebRole'),
  ],
});
