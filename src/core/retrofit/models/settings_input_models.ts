/** The request bodies of the account settings; each is sent as its `toJson`, keys in this order. */

/** The fields of the account record that every switch change repeats. */
export interface AccountFields {
  readonly name: string;
  readonly categories: readonly unknown[];
  readonly disabledEmails: number;
  readonly language: string;
  readonly email: string;
}

function accountJson(fields: AccountFields) {
  return {
    name: fields.name,
    categories: [...fields.categories],
    disabled_emails: fields.disabledEmails,
    language: fields.language,
    email: fields.email,
  };
}

export class AccountMatureInputModel {
  /** `mature`: 1 shows mature content, 0 hides it. */
  constructor(
    readonly mature: number,
    readonly fields: AccountFields,
  ) {}

  toJson(): Record<string, unknown> {
    return { mature: this.mature, ...accountJson(this.fields) };
  }
}

export class AccountPortfolioInputModel {
  /** `portfolio`: 1 public, 0 private. */
  constructor(
    readonly portfolio: number,
    readonly fields: AccountFields,
  ) {}

  toJson(): Record<string, unknown> {
    return { portfolio: this.portfolio, ...accountJson(this.fields) };
  }
}

export class ChangePasswordInputModel {
  /** `password` is the current one. */
  constructor(
    readonly password: string,
    readonly newPassword: string,
  ) {}

  toJson(): Record<string, string> {
    return { password: this.password, new_password: this.newPassword };
  }
}

export class AccountDeleteInputModel {
  constructor(readonly password: string) {}

  toJson(): Record<string, string> {
    return { password: this.password };
  }
}

/** "mute" from the story viewer, "unmute" from the settings. */
export class UnMuteStoryInputModel {
  constructor(readonly type: string) {}

  toJson(): Record<string, string> {
    return { type: this.type };
  }
}
