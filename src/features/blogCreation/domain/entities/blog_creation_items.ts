/** What a blog creation would answer; no such request exists yet. */
export class BlogCreationResponseItems {}

export class BlogCreationParams {}
