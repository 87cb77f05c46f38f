/** Who receives a payment for a post. */
export abstract class ContributeUserInfoItem {
  abstract readonly status: string;
  abstract readonly username: string;
}
