/*
 * Mounts `ReadMoreText` and compares the texts of its drawn spans with expected lists, so that cut
 * points and the blanks between words are checked exactly. `show` renders, and `spans` reads the
 * current tree afresh, which lets a test compare the text before and after a press. Linking is
 * mocked, so opening an address is only recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme1 } from '../theme/app_theme1';
import { AppThemes } from '../theme/app_themes';
import { ReadMoreText, TrimMode } from './read_more_text';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

/**
 * The two colours differ, so a match also proves which of the two link styles was applied.
 */
const MORE = { color: '#0000FFFF' };
const LESS = { color: '#FF0000FF' };

function show(text: string, trimLength: number) {
  render(
    <ReadMoreText
      text={text}
      style={{ fontSize: 15 }}
      moreStyle={MORE}
      lessStyle={LESS}
      trimLength={trimLength}
    />,
  );
}

type Rendered = { props: { style?: unknown }; children: (Rendered | string)[] | null };

/** The drawn root text. */
function rootText(): Rendered {
  // The tree is null when nothing is drawn and an array when there are several roots; both stop
  // the test here.
  const tree = screen.toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('expected one root text');
  return tree;
}

/** The texts of the root span's children, in order. */
function spans(): string[] {
  // Reads one level down: a word span's own strings are joined, as they may arrive in pieces.
  return (rootText().children ?? []).map((child) =>
    typeof child === 'string' ? child : (child.children ?? []).join(''),
  );
}

describe('ReadMoreText', () => {
  test('cuts to the trim length, then shows all after a tap on "see more", and back', () => {
    show('one two three four', 10);
    // The first 10 units are "one two th". Splitting them at blanks gives three words, each drawn
    // with a blank behind it, then come the tappable blank and the link.
    expect(spans()).toEqual(['one ', 'two ', 'th ', ' ', 'see more']);
    expect(StyleSheet.flatten(screen.getByText('see more').props.style)).toMatchObject(MORE);

    fireEvent.press(screen.getByText('see more'));
    expect(spans()).toEqual(['one ', 'two ', 'three ', 'four ', ' ', 'see less']);
    expect(StyleSheet.flatten(screen.getByText('see less').props.style)).toMatchObject(LESS);

    fireEvent.press(screen.getByText('see less'));
    expect(spans()).toEqual(['one ', 'two ', 'th ', ' ', 'see more']);
  });

  test('the blank before the link toggles too', () => {
    show('one two three four', 10);
    fireEvent.press(screen.getByText(' '));
    expect(screen.getByText('see less')).toBeOnTheScreen();
  });

  // The cut needs `trimLength` below the length, so 7 against the 7 units of "one two" cuts
  // nothing. Splitting an empty text still gives one empty word, drawn as a blank.
  test.each([
    ['exactly the trim length', 'one two', 7, ['one ', 'two ']],
    ['shorter than the trim length', 'one', 7, ['one ']],
    ['empty', '', 0, [' ']],
  ])('a text %s is shown whole, with no link', (_case, text, trimLength, expected) => {
    show(text, trimLength);
    expect(spans()).toEqual(expected);
    expect(screen.queryByText('see more')).toBeNull();
  });

  test.each([
    ['two blanks in a row give an empty word', 'a  b', ['a ', ' ', 'b ']],
    ['a line break stays inside its word', 'end\nstart next', ['end\nstart ', 'next ']],
  ])('%s', (_case, text, expected) => {
    show(text, 100);
    expect(spans()).toEqual(expected);
  });

  test('counts UTF-16 code units', () => {
    // "é" written as e and a combining accent is two units.
    show('caf\u0065\u0301 au lait', 5);
    // The five units are c, a, f, e and the accent, so the cut falls just behind the accent.
    expect(spans().slice(0, 1)).toEqual(['cafe\u0301 ']);
  });

  test('a cut inside an address leaves its start as a word, which opens that start', async () => {
    show('visit https://example.com/page now', 21);
    expect(spans()).toEqual(['visit ', 'https://example ', ' ', 'see more']);

    fireEvent.press(screen.getByText('https://example '));
    // Lets the promise callbacks started by the press run before the mock is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example');
  });

  test('the text style is merged onto the theme body colour', () => {
    show('plain', 100);
    expect(StyleSheet.flatten(rootText().props.style as StyleProp<TextStyle>)).toMatchObject({
      fontSize: 15,
      color: AppThemes.of(AppTheme1.lightTheme).textTheme.bodyMedium.color,
    });
  });
});

test('TrimMode names itself like the enumeration it models', () => {
  expect(`${TrimMode.Length}`).toBe('TrimMode.Length');
  expect(`${TrimMode.Line}`).toBe('TrimMode.Line');
});
