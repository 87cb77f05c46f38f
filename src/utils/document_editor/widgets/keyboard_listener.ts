export type MoveKey = 'ArrowRight' | 'ArrowLeft' | 'ArrowUp' | 'ArrowDown';

export enum InputShortcut {
  CUT = 'CUT',
  COPY = 'COPY',
  PASTE = 'PASTE',
  SELECT_ALL = 'SELECT_ALL',
}

/** What a raw key event asks the editor to do. */
export type KeyAction =
  | { kind: 'move'; key: MoveKey; word: boolean; line: boolean; shift: boolean }
  | { kind: 'shortcut'; shortcut: InputShortcut | null }
  | { kind: 'delete'; forward: boolean };

/** One raw key event: its logical key and the keys held with it (left and right as one). */
export interface RawKeyEvent {
  readonly down: boolean;
  readonly key: string;
  /** Every key held now, this one included, with modifiers as "Shift", "Control", "Alt", "Meta". */
  readonly pressed: ReadonlySet<string>;
  readonly isMacOS: boolean;
}

const moveKeys = new Set(['ArrowRight', 'ArrowLeft', 'ArrowUp', 'ArrowDown']);
const shortcutKeys = new Set(['a', 'c', 'v', 'x', 'Delete', 'Backspace']);
const modifierKeys = new Set(['Shift', 'Control', 'Alt']);
const macOsModifierKeys = new Set(['Shift', 'Meta', 'Alt']);
const keyToShortcut: Record<string, InputShortcut> = {
  x: InputShortcut.CUT,
  c: InputShortcut.COPY,
  v: InputShortcut.PASTE,
  a: InputShortcut.SELECT_ALL,
};

/** Letters compare lower-case: Shift+A is still the A key. */
export function logicalKey(key: string): string {
  return key.length === 1 ? key.toLowerCase() : key;
}

function isInteresting(key: string): boolean {
  return moveKeys.has(key) || shortcutKeys.has(key) || modifierKeys.has(key) || key === 'Meta';
}

/**
 * The editor's key filter: only arrows, the shortcut letters, Delete and Backspace count, alone
 * or with modifiers; any other key held with them makes the event mean nothing. Typed text never
 * comes this way, it arrives through the text input.
 */
export function keyAction(event: RawKeyEvent): KeyAction | null {
  if (!event.down) return null;
  const key = logicalKey(event.key);
  if (!moveKeys.has(key) && !shortcutKeys.has(key)) return null;
  const pressed = new Set([...event.pressed].map(logicalKey));
  pressed.add(key);
  const modifiers = event.isMacOS ? macOsModifierKeys : modifierKeys;
  let nonModifiers = 0;
  for (const held of pressed) {
    if (!modifiers.has(held)) nonModifiers += 1;
    if (!isInteresting(held)) return null;
  }
  if (nonModifiers > 1) return null;
  const shift = pressed.has('Shift');
  const alt = pressed.has('Alt');
  const control = pressed.has('Control');
  const meta = pressed.has('Meta');
  if (moveKeys.has(key)) {
    return {
      kind: 'move',
      key: key as MoveKey,
      word: event.isMacOS ? alt : control,
      line: event.isMacOS ? meta : alt,
      shift,
    };
  }
  if (event.isMacOS ? meta : control) return { kind: 'shortcut', shortcut: keyToShortcut[key] ?? null };
  if (key === 'Delete') return { kind: 'delete', forward: true };
  if (key === 'Backspace') return { kind: 'delete', forward: false };
  return null;
}
