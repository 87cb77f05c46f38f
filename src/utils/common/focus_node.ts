import { useEffect, useState } from 'react';

import { ValueNotifier } from '@/platform/async';

/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Lets a page move the keyboard focus to a field and watch whether the field has it.
 * The field attaches its input; `value` is whether that input is focused.
 */
export class FocusNode extends ValueNotifier<boolean> {
  private target: Focusable | null = null;

  constructor() {
    super(false);
  }

  get hasFocus(): boolean {
    return this.value;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Called by the field; returns the detach for its clean-up. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
      this.value = false;
    };
  }

  /** Called by the field when its input gains or loses the focus. */
  focusChanged(focused: boolean): void {
    this.value = focused;
  }
}

export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  useEffect(() => () => node.dispose(), [node]);
  return node;
}
