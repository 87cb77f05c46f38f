import { snackBar } from '@/platform/snack_bar';
import { Document } from '../models/documents/document';
import { Delta } from '../models/scriva_delta/delta';
import type { ScrivaController } from './controller';
import { TextSelection } from './text_selection';

/**
 * Puts a stored document (its Delta JSON as text) in the editor in place of what it holds. A
 * document that cannot be read changes nothing and says why.
 */
export function loadStoredDocument(controller: ScrivaController, text: string): boolean {
  let loaded: Document;
  try {
    loaded = Document.fromJson(JSON.parse(text) as unknown);
  } catch (error) {
    snackBar.show(
      `This document cannot be opened: ${error instanceof Error ? error.message : String(error)}`,
    );
    return false;
  }
  const document = controller.document;
  document.compose(new Delta().concat(loaded.toDelta()).delete(document.length));
  controller.updateSelection(TextSelection.collapsed(0));
  return true;
}

interface EditorHooks {
  delta(): unknown;
  plainText(): string;
  selection(): [number, number];
  load(text: string): boolean;
}

/** The browser tests' way into the editor on screen; only builds made for them carry it. */
export function registerTestHooks(controller: ScrivaController): (() => void) | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
  const hooks: EditorHooks = {
    delta: () => controller.document.toDelta().toJson(),
    plainText: () => controller.document.toPlainText(),
    selection: () => [controller.selection.baseOffset, controller.selection.extentOffset],
    load: (text) => loadStoredDocument(controller, text),
  };
  const global = globalThis as { __scrivaEditor?: EditorHooks };
  global.__scrivaEditor = hooks;
  return () => {
    if (global.__scrivaEditor === hooks) delete global.__scrivaEditor;
  };
}
