/**
 * Carries the guid that a repost request is made for.
 */
export class RePostParams {
  constructor(readonly guid: string) {}
}
