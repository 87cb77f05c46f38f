/** The viewer's data source; the media are read from storage by the players, not through it. */
export abstract class FeedMediaInnerPagesDatasource {}

export class FeedMediaInnerPagesDataSourceImpl extends FeedMediaInnerPagesDatasource {}
