/** The body of changing a community's type: {"membership": 2 public, 1 private}. */
export class UpdateCommunityType {
  constructor(readonly type: number) {}

  toJson(): { membership: number } {
    return { membership: this.type };
  }
}

/** The body of changing a community's category: {"tags": [the category]}. */
export class UpdateCommunityCategory {
  constructor(readonly tags: readonly string[]) {}

  toJson(): { tags: readonly string[] } {
    return { tags: this.tags };
  }
}
