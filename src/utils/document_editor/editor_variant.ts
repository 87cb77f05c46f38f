/**
 * The two editors built from this one code: "document" is the blog's editor (the "Create Blog"
 * page), "text" the text story's. Each class that differs between them takes the variant as a
 * type parameter, so that an operation one of them lacks cannot be called on it.
 */
export type EditorVariant = 'document' | 'text';
