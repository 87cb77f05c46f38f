/** The post to repost. */
export class RePostParams {
  constructor(readonly guid: string) {}
}
