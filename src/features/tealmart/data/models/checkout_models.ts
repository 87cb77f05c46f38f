import { textOr } from '@/core/json/reply_readers';
import { asObject, optString } from '@/platform/json';

/** The addresses of one purchase; "shiping_address" is the backend's spelling. */
export class AddressDetailInputModel {
  constructor(
    readonly shippingAddress: string,
    readonly billingAddress: string,
    readonly referralCode: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      shiping_address: this.shippingAddress,
      billing_address: this.billingAddress,
      referral_code: this.referralCode,
    };
  }
}

/** The reply to the addresses: "success" lets the purchase go on. */
export interface AddressDetailResponseItem {
  readonly status: string;
  /** A refusal's reason, when the server gave one. */
  readonly message: string;
}

export class AddressDetailResponseModel implements AddressDetailResponseItem {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): AddressDetailResponseModel {
    const map = asObject(json);
    return new AddressDetailResponseModel(textOr(map, 'status'), optString(map, 'message'));
  }

  toJson(): Record<string, string> {
    return { status: this.status };
  }
}

export class EmailVerifyInputModel {
  constructor(readonly email: string) {}

  toJson(): Record<string, string> {
    return { email: this.email };
  }
}

export class EmailUpdateInputModel {
  constructor(readonly emailId: string) {}

  toJson(): Record<string, string> {
    return { email_id: this.emailId };
  }
}

/** The reply of both e-mail calls; a reply without a text "status" is unreadable. */
export class EmailUpdateVerifyResponse {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): EmailUpdateVerifyResponse {
    const map = asObject(json);
    const status = map.status;
    if (typeof status !== 'string') throw new TypeError('"status" must be a text');
    return new EmailUpdateVerifyResponse(status, optString(map, 'message'));
  }
}

/** What "Buy Now" hands to checkout: the price exactly as received and the product's guid. */
export class AddressDetailParams {
  constructor(
    readonly amount: string,
    readonly guid: string,
  ) {}
}

/** The addresses of a purchase and the product they are for. */
export class AddressParams {
  constructor(
    readonly guid: string,
    readonly input: AddressDetailInputModel,
  ) {}
}
