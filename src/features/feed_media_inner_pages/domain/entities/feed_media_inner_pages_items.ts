/** The viewer's data record; the viewer reads its media straight from storage, so it holds nothing. */
export class FeedMediaInnerPagesItems {}
