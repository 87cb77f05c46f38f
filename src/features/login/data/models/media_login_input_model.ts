/** The Google or Apple grant's body: the account, and the provider's signed proof of it. */
export class MediaLoginInputModel {
  constructor(
    /** The Google account id or the Apple user identifier. */
    readonly mediaId: string,
    /** The account's e-mail address; "" when the provider gave none (Apple after the first time). */
    readonly username: string,
    /** The provider's signed identity token; the server trusts the account only through it. */
    readonly idToken: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      media_id: this.mediaId,
      username: this.username,
      client_id: 'mobile',
      grant_type: 'password',
      id_token: this.idToken,
    };
  }
}
