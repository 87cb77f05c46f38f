/** The answer to a like, a repost or a payment for a post. */
export abstract class PostLikeEntityData {
  /** "success", "error" or "" when the reply had none. */
  abstract readonly status: string;
  /** Why a refusal refused; "" when the reply said nothing. */
  abstract readonly message: string;
}
