/** One review: the reviewer's user record with the review attached. */
export interface UserReviewEntity {
  readonly guid: string;
  readonly name: string;
  readonly username: string;
  readonly icontime: unknown;
  /** The star count as sent; false reads as "". */
  readonly reviewValue: unknown;
  readonly commentsOnProduct: unknown;
  /** Epoch seconds as sent. */
  readonly reviewTime: unknown;
}

export interface MykuvoReviewEntity {
  readonly status: string;
  readonly users: UserReviewEntity[];
}
