/*
 * Turns key presses into selection updates and text replacements on the controller, asking the
 * layout about words and lines and the clipboard for text. A movement first works out a selection
 * with the base kept and the extent moved, and only then collapses it when shift is up. Two fields
 * carry state between movements, so that a vertical selection which ran into the end of the text
 * can return to where it was. Deletion, cut and paste each end in a single replaceText call that
 * also places the caret.
 */
import type { ScrivaController } from './controller';
import { InputShortcut, type MoveKey } from './keyboard_listener';
import { nextCharacter, previousCharacter } from './text_boundaries';
import { TextSelection } from './text_selection';

/** The layout questions the keys ask: where words and visual lines run, what lies above and below. */
export interface KeyboardLayout {
  selectWordAtPosition(position: number): TextSelection;
  selectLineAtPosition(position: number): TextSelection;
  /** The position one visual line up or down at the caret's x; 0 or the last position at the ends. */
  positionAbove(position: number): number;
  positionBelow(position: number): number;
}

/** The plain-text clipboard. */
export interface PlainClipboard {
  setText(text: string): Promise<void>;
  getText(): Promise<string | null>;
}

/** Caret movement, deletion and the clipboard shortcuts of a hardware keyboard. */
export class RawEditorKeyboard {
  /**
   * The extent to return to after a vertical selection has hit the start or end of the text. It is
   * set by vertical moves and shifted along by Shift+Left and Shift+Right; -1 until then.
   */
  private cursorResetLocation = -1;
  /**
   * True once a Shift+Up or Shift+Down found no further line to go to; the next vertical move with
   * shift that does find one uses it up.
   */
  private wasSelectingVertically = false;

  constructor(
    private readonly controller: ScrivaController,
    private readonly layout: () => KeyboardLayout | null,
    private readonly clipboard: PlainClipboard,
  ) {}

  private get text(): string {
    // Builds the whole text at each read, so the handlers read it once and work on that copy.
    return this.controller.document.toPlainText();
  }

  handleCursorMovement(key: MoveKey, word: boolean, line: boolean, shift: boolean): void {
    if (word && line) return;
    const selection = this.controller.selection;
    const text = this.text;
    const horizontal = key === 'ArrowLeft' || key === 'ArrowRight';
    let moved = horizontal
      ? this.horizontal(selection, key === 'ArrowRight', word, line, shift, text)
      : this.vertical(key === 'ArrowUp', shift, selection, text);
    // Null means that nothing is to happen, not even a collapse: there is no layout for a vertical
    // move, or a line move to the right is already at the end.
    if (moved === null) return;
    if (!shift) {
      let at = moved.extentOffset;
      // Left leaves a range at its smaller offset and Right at its larger one, whichever way it
      // was made. For [1, 4] and Left, the moved selection is [1, 3] and the caret goes to 1; for
      // [4, 1] and Right, it is [4, 2] and the caret goes to 4.
      if (!selection.isCollapsed && horizontal) {
        at =
          key === 'ArrowLeft'
            ? Math.min(moved.baseOffset, moved.extentOffset)
            : Math.max(moved.baseOffset, moved.extentOffset);
      }
      moved = selection.withOffsets(at, at);
    }
    this.controller.updateSelection(moved);
  }

  private horizontal(
    selection: TextSelection,
    right: boolean,
    word: boolean,
    line: boolean,
    shift: boolean,
    text: string,
  ): TextSelection | null {
    const extent = selection.extentOffset;
    const layout = this.layout();
    // Without a layout, word and line moves fall through to the single-character step below.
    if (word && layout !== null) {
      // Steps off the current position first, so that a caret already at a word's edge gets on to
      // the next word instead of finding the same edge again.
      const at = right ? nextCharacter(extent, text, false) : previousCharacter(extent, text, false);
      const range = layout.selectWordAtPosition(at);
      return selection.withOffsets(selection.baseOffset, right ? range.extentOffset : range.baseOffset);
    }
    if (line && layout !== null) {
      if (right) {
        if (extent >= text.length) return null;
        return selection.withOffsets(selection.baseOffset, layout.selectLineAtPosition(extent).extentOffset);
      }
      const range = layout.selectLineAtPosition(previousCharacter(extent, text, false));
      return selection.withOffsets(selection.baseOffset, range.baseOffset);
    }
    if (right) {
      // Returns the selection rather than null, so that the caller still collapses a range when
      // shift is up. The same holds at 0: [3, 0] with Left becomes a caret at 0.
      if (extent >= text.length) return selection;
      const next = nextCharacter(extent, text, true);
      // Keeps the remembered extent in step with sideways changes: stepping over a four-unit flag
      // adds 4 to it.
      if (shift) this.cursorResetLocation += next - extent;
      return selection.withOffsets(selection.baseOffset, next);
    }
    if (extent <= 0) return selection;
    const previous = previousCharacter(extent, text, true);
    if (shift) this.cursorResetLocation -= extent - previous;
    return selection.withOffsets(selection.baseOffset, previous);
  }

  private vertical(
    up: boolean,
    shift: boolean,
    selection: TextSelection,
    text: string,
  ): TextSelection | null {
    const layout = this.layout();
    if (layout === null) return null;
    // Up measures from the base and Down from the extent, so Shift+Up on [1, 5] in "abc\ndef"
    // gives [1, 0].
    const origin = up ? selection.baseOffset : selection.extentOffset;
    const target = up ? layout.positionAbove(origin) : layout.positionBelow(origin);
    // The layout has no other line to offer, so the extent goes to the very start or end of the
    // text. Whether shift was held decides if the next vertical move may jump back.
    if (target === selection.extentOffset) {
      this.wasSelectingVertically = shift;
      return selection.withOffsets(selection.baseOffset, up ? 0 : text.length);
    }
    if (this.wasSelectingVertically && shift) {
      this.wasSelectingVertically = false;
      // Keeps the extent inside the text and before its last character: with a length of 8, a
      // remembered 9 becomes 7, and -1 becomes 0.
      const back = Math.max(0, Math.min(this.cursorResetLocation, text.length - 1));
      return selection.withOffsets(selection.baseOffset, back);
    }
    this.cursorResetLocation = target;
    return selection.withOffsets(selection.baseOffset, target);
  }

  /** Backspace or Delete: the selection, or one character before or after the caret. */
  handleDelete(forward: boolean): void {
    const selection = this.controller.selection;
    const text = this.text;
    let before = text.substring(0, selection.start);
    let after = text.substring(selection.end);
    let cut = selection.start;
    if (selection.isCollapsed) {
      if (!forward && before.length > 0) {
        cut = previousCharacter(before.length, before, true);
        // Shortens the kept text instead of counting what goes; the length to remove is worked out
        // below from the two kept parts.
        before = before.substring(0, cut);
      } else if (forward && after.length > 0 && after !== '\n') {
        after = after.substring(nextCharacter(0, after, true));
      }
    }
    this.controller.replaceText(
      cut,
      text.length - before.length - after.length,
      '',
      TextSelection.collapsed(cut),
    );
  }

  async handleShortcut(shortcut: InputShortcut | null): Promise<void> {
    // Selection and text are read before any await, so cut and paste act on the range that was
    // selected when the key was pressed.
    const selection = this.controller.selection;
    const text = this.text;
    const selected = text.substring(selection.start, selection.end);
    switch (shortcut) {
      case InputShortcut.COPY:
        if (!selection.isCollapsed) await this.clipboard.setText(selected);
        return;
      case InputShortcut.CUT:
        if (selection.isCollapsed) return;
        // The text is removed only after the clipboard has taken it; if the write fails, the
        // rejection ends the method here and the document keeps the text.
        await this.clipboard.setText(selected);
        this.controller.replaceText(
          selection.start,
          selected.length,
          '',
          TextSelection.collapsed(selection.start),
        );
        return;
      case InputShortcut.PASTE: {
        const pasted = await this.clipboard.getText();
        if (pasted !== null && pasted !== '') this.paste(pasted, selection);
        return;
      }
      case InputShortcut.SELECT_ALL:
        this.controller.updateSelection(selection.withOffsets(0, text.length));
        return;
      default:
        return;
    }
  }

  /** Plain text only, its line breaks as "\n", over the selection; the caret after it. */
  paste(raw: string, selection: TextSelection = this.controller.selection): void {
    // Must come before the length is taken: "a\r\nb" counts as 3 characters for the caret, not 4.
    const pasted = normalizeLineBreaks(raw);
    if (pasted === '') return;
    this.controller.replaceText(
      selection.start,
      selection.end - selection.start,
      pasted,
      TextSelection.collapsed(selection.start + pasted.length),
    );
  }
}

/**
 * A "\r\n" pair becomes one newline and so does a lone "\r": "a\r\nb\rc" gives "a\nb\nc".
 */
export function normalizeLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}
