import { createContext } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the editor's reveal asks: the scroll offset that shows the caret, or null. */
export type RevealQuestion = (
  viewportHeight: number,
  scrollOffset: number,
  editorOffset: number,
) => number | null;

/**
 * The page's scroll view as the editor sees it: its height, its offset, where the editor
 * stands in its content and how much of its bottom the page covers with its own controls (the
 * toolbar), which a caret brought into view must clear.
 */
export class EditorScrollPort {
  private height = 0;
  private offset = 0;
  private editorTop = 0;
  private covered = 0;

  constructor(private readonly scrollTo: (offset: number) => void) {}

  readonly scrollViewProps = {
    onLayout: (event: LayoutChangeEvent) => {
      this.height = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 16,
  };

  /** For the view that holds the editor, a child of the scroll view's content. */
  readonly editorProps = {
    onLayout: (event: LayoutChangeEvent) => {
      this.editorTop = event.nativeEvent.layout.y;
    },
  };

  get coveredBottom(): number {
    return this.covered;
  }

  /** The height of what lies over the scroll view's bottom edge. */
  setCoveredBottom(height: number): void {
    this.covered = Math.max(0, height);
  }

  /** Scrolls to the answer, with the covered band taken off the view. */
  reveal(question: RevealQuestion): void {
    if (this.height === 0) return;
    const target = question(Math.max(0, this.height - this.covered), this.offset, this.editorTop);
    if (target === null || target === this.offset) return;
    this.offset = target;
    this.scrollTo(target);
  }
}

export const EditorScrollPortContext = createContext<EditorScrollPort | null>(null);
