/** The system clipboard, as far as the app uses it: plain text in and out. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
  /** The clipboard's plain text; null when there is none or the platform refuses to tell. */
  getString(): Promise<string | null>;
}
