import type { EditorVariant } from '../editor_variant';
import { Attribute } from '../models/documents/attribute';
import { Document } from '../models/documents/document';
import { Style } from '../models/documents/style';
import { inlineFormatChange } from '../models/rules/rule';
import { Delta } from '../models/scriva_delta/delta';
import { getPositionDelta } from '../utils/diff_delta';
import { TextEditingValue } from './text_editing_value';
import { TextSelection } from './text_selection';

export interface ScrivaControllerOptions {
  /** Milliseconds since the epoch, for the history's merge window. */
  readonly clock?: () => number;
}

/**
 * The one way the editor widgets and their host page read and change a document: replacements,
 * formats and selection moves become document edits, and the listeners hear of each, at once.
 */
export class ScrivaController<V extends EditorVariant = EditorVariant> {
  readonly document: Document<V>;
  /** Read by the raw editor when a change is announced: true keeps the keyboard as it is. */
  ignoreFocusOnChange = false;
  private currentSelection = TextSelection.collapsed(0);
  private pending = new Style();
  private isDisposed = false;
  private listeners: (() => void)[] = [];

  private constructor(
    readonly variant: V,
    options: ScrivaControllerOptions,
  ) {
    this.document = new Document({ variant, clock: options.clock });
  }

  /** The blog's editor. */
  static blog(options: ScrivaControllerOptions = {}): ScrivaController<'document'> {
    return new ScrivaController('document', options);
  }

  /** The text story's editor. */
  static basic(options: ScrivaControllerOptions = {}): ScrivaController<'text'> {
    return new ScrivaController('text', options);
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  /** Inline attributes chosen with nothing selected, for the next inserted text. */
  get pendingStyle(): Style {
    return this.pending;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** The document's plain text with this selection, as the text-input client sends it. */
  get plainTextEditingValue(): TextEditingValue {
    return new TextEditingValue(this.document.toPlainText(), this.currentSelection);
  }

  /**
   * Replaces [index, index + len) with the text and sets the selection, moved by what the rules
   * did beyond the request. A pending style goes on a plain insertion of text only, and is
   * cleared in every case.
   */
  replaceText(index: number, len: number, data: string, textSelection: TextSelection): void {
    let change: Delta | undefined;
    if (len > 0 || data !== '') {
      change = this.document.replace(index, len, data);
      if (this.takesPendingStyle(change)) {
        // Over the new text's runs between newlines: an inline style never reaches a newline.
        const pendingChange = inlineFormatChange(
          this.document.toDelta(),
          index,
          data.length,
          this.pending.toJson()!,
        );
        pendingChange.trim();
        if (pendingChange.isNotEmpty) this.document.compose(pendingChange);
      }
    }
    this.pending = new Style();
    if (change === undefined || change.isEmpty) {
      this.setSelection(textSelection);
    } else {
      const user = new Delta().retain(index).insert(data).delete(len);
      const shift = getPositionDelta(user, change);
      this.setSelection(
        textSelection.withOffsets(textSelection.baseOffset + shift, textSelection.extentOffset + shift),
      );
    }
    this.notifyListeners();
    this.ignoreFocusOnChange = false;
  }

  /**
   * Formats the range; with an empty range an inline attribute other than a link waits in the
   * pending style (a removal too, so that the next text loses that format).
   */
  formatText(index: number, len: number, attribute: Attribute): void {
    if (len === 0 && attribute.isInline && attribute.key !== Attribute.link.key) {
      this.pending = this.pending.put(attribute);
    }
    const change = this.document.format(index, len, attribute);
    const selection = this.currentSelection;
    const mapped = selection.withOffsets(
      change.transformPosition(selection.baseOffset),
      change.transformPosition(selection.extentOffset),
    );
    if (!mapped.equals(selection)) this.setSelection(mapped);
    this.notifyListeners();
  }

  formatSelection(attribute: Attribute): void {
    const selection = this.currentSelection;
    this.formatText(selection.start, selection.end - selection.start, attribute);
  }

  /** Formats from the start of the document up to the end of the selection. */
  formatFontSelection(this: ScrivaController<'text'>, attribute: Attribute): void {
    this.formatText(0, this.currentSelection.end, attribute);
  }

  /** With a caret, everything before it (or the next text, at 0); otherwise the selection. */
  colorChanger(this: ScrivaController<'text'>, attribute: Attribute): void {
    if (this.currentSelection.isCollapsed) this.formatFontSelection(attribute);
    else this.formatSelection(attribute);
  }

  updateSelection(textSelection: TextSelection): void {
    this.setSelection(textSelection);
    this.notifyListeners();
  }

  /** The style of the selected range with the pending style over it, for the toolbar. */
  getSelectionStyle(this: ScrivaController<'document'>): Style {
    const selection = this.currentSelection;
    return this.document
      .collectStyle(selection.start, selection.end - selection.start)
      .mergeAll(this.pending);
  }

  addListener(listener: () => void): void {
    if (!this.isDisposed) this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    if (this.isDisposed) return;
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Closes the document once; the listeners are dropped. */
  dispose(): void {
    if (!this.isDisposed) this.document.close();
    this.isDisposed = true;
    this.listeners = [];
  }

  private takesPendingStyle(change: Delta): boolean {
    if (this.pending.isEmpty || change.isEmpty || change.length > 2 || !change.last.isInsert) return false;
    return !(change.length === 2 && change.last.data === '\n');
  }

  /** Keeps both ends before the final newline. */
  private setSelection(textSelection: TextSelection): void {
    const last = this.document.length - 1;
    this.currentSelection = textSelection.withOffsets(
      Math.min(textSelection.baseOffset, last),
      Math.min(textSelection.extentOffset, last),
    );
  }

  private notifyListeners(): void {
    // A copy: a listener may remove itself or another while we notify.
    for (const listener of [...this.listeners]) listener();
  }
}
