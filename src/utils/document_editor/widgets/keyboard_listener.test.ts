/*
 * Checks two things by table: the action keyAction makes of a raw key event, and the offsets
 * nextCharacter and previousCharacter step to in a text. Each row is one complete case, and
 * nothing is shared between rows. The key rows cover both modifier layouts, since isMacOS decides
 * which held key means word, line or shortcut.
 */
import { InputShortcut, keyAction } from './keyboard_listener';
import { nextCharacter, previousCharacter } from './text_boundaries';

/**
 * The key itself joins the held ones, as RawKeyEvent requires of `pressed`; `held` names only the
 * others.
 */
const event = (key: string, held: string[] = [], isMacOS = false) => ({
  down: true,
  key,
  pressed: new Set([...held, key]),
  isMacOS,
});

// Two kinds of nothing are told apart here: Control+Backspace gives a shortcut action whose
// shortcut is null, while an ignored event gives a bare null.
test.each([
  [
    'a plain arrow',
    event('ArrowLeft'),
    { kind: 'move', key: 'ArrowLeft', word: false, line: false, shift: false },
  ],
  [
    'Control+Shift+Right',
    event('ArrowRight', ['Control', 'Shift']),
    { kind: 'move', key: 'ArrowRight', word: true, line: false, shift: true },
  ],
  [
    'Alt+Up elsewhere is the line modifier',
    event('ArrowUp', ['Alt']),
    { kind: 'move', key: 'ArrowUp', word: false, line: true, shift: false },
  ],
  [
    'Alt+Left on macOS is the word modifier',
    event('ArrowLeft', ['Alt'], true),
    { kind: 'move', key: 'ArrowLeft', word: true, line: false, shift: false },
  ],
  ['Control+C', event('c', ['Control']), { kind: 'shortcut', shortcut: InputShortcut.COPY }],
  [
    'Control+Shift+V (the letter upper-cased)',
    event('V', ['Control', 'Shift']),
    { kind: 'shortcut', shortcut: InputShortcut.PASTE },
  ],
  ['Meta+A on macOS', event('a', ['Meta'], true), { kind: 'shortcut', shortcut: InputShortcut.SELECT_ALL }],
  ['Control+Backspace does nothing', event('Backspace', ['Control']), { kind: 'shortcut', shortcut: null }],
  ['Backspace', event('Backspace', ['Shift']), { kind: 'delete', forward: false }],
  ['Delete', event('Delete', ['Alt']), { kind: 'delete', forward: true }],
  ['a letter alone comes through the input', event('x'), null],
  ['Control+X on macOS is not a shortcut', event('x', ['Control'], true), null],
  ['a key held with Tab is ignored', event('ArrowLeft', ['Tab']), null],
  ['two arrows at once', event('ArrowLeft', ['ArrowUp']), null],
  ['Meta held elsewhere makes a second non-modifier', event('c', ['Meta', 'Control']), null],
  ['a key that goes up', { ...event('ArrowLeft'), down: false }, null],
])('%s', (_name, raw, action) => {
  expect(keyAction(raw)).toEqual(action);
});

// Offsets count UTF-16 units, so the flag in the fourth row spans 1 to 5 and is crossed in one
// step. Without whitespace a step also passes the spaces beside it: from 4 in "ab  cd" back goes
// over both spaces to 1.
test.each([
  // text, index, forward with whitespace, forward without, back with, back without
  ['ab cd', 1, 2, 3, 0, 0],
  ['ab  cd', 2, 3, 4, 1, 1],
  ['ab  cd', 4, 5, 5, 3, 1],
  ['a🇫🇷b', 1, 5, 5, 0, 0],
  ['e\u0301x', 3, 3, 3, 2, 2],
  ['e\u0301x', 2, 3, 3, 0, 0],
  ['🇫🇷', 4, 4, 4, 0, 0],
])('character bounds in %j at %i', (text, index, next, nextWord, previous, previousWord) => {
  expect(nextCharacter(index, text, true)).toBe(next);
  expect(nextCharacter(index, text, false)).toBe(nextWord);
  expect(previousCharacter(index, text, true)).toBe(previous);
  expect(previousCharacter(index, text, false)).toBe(previousWord);
});
