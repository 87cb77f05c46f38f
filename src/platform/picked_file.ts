/**
 * A file the user picked: its local URI and, where the picker gives one, its name or path and its
 * content type.
 */
export type PickedFile = { readonly uri: string; readonly name?: string; readonly type?: string };
