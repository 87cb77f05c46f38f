/** The password grant's body. */
export class LoginInputDataModel {
  constructor(
    /** An e-mail address, a user name, or a dial code followed by phone digits. */
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { username: this.username, password: this.password, grant_type: 'password', client_id: 'mobile' };
  }
}
