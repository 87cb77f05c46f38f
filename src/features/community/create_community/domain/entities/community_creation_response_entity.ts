/** The answer to creating a community or changing its type or category. */
export abstract class CommunityCreationResponseEntity {
  abstract readonly status: string;
  /** The community's guid; "" when the reply had none. */
  abstract readonly guid: string;
}
