/** What the category page would read; no backend operation gives it, so none is ever built. */
export abstract class CommunityCatInnerPageItems {}
