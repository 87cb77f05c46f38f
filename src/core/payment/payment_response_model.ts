/*
 * Turns the reply to a payment request into a read-only value and back into JSON with snake_case
 * keys. Parsing goes through the reply readers, so one text or flag of the wrong kind makes the
 * whole parse fail instead of passing as a gap. The interface is what the use case and the pages
 * hand along; the class adds the refusal message, which the repository reads when the status is
 * "error".
 */
import { asSent, boolOr, textOr } from '@/core/json/reply_readers';
import { asObject, optString } from '@/platform/json';

/** A payment request as the gateway keeps it; "Pending" means its page can be opened. */
export interface PaymentResponseItem {
  /**
   * The repository turns "error" into a failure, so a reply it hands on as a success has some
   * other status, possibly "".
   */
  readonly status: string;
  readonly id: string;
  readonly phone: string;
  readonly email: string;
  readonly buyerName: string;
  readonly amount: string;
  readonly purpose: string;
  /**
   * Kept as whatever JSON value came, with no check of its kind; missing or null becomes "".
   */
  readonly expiresAt: unknown;
  readonly sendSms: boolean;
  readonly sendEmail: boolean;
  readonly smsStatus: unknown;
  readonly emailStatus: string;
  readonly shorturl: unknown;
  /** The address of the gateway's payment page. */
  readonly longurl: string;
  readonly redirectUrl: string;
  readonly webhook: string;
  readonly allowRepeatedPayments: boolean;
  /** ISO-8601 text as sent; nothing reads the two dates, so an absent one stays "". */
  readonly createdAt: string;
  readonly modifiedAt: string;
  readonly purposeGuid: string;
  readonly description: string;
  readonly paymentMethod: string;
}

/**
 * The payment route tests for this class with instanceof, so a plain object of the same shape is
 * replaced there by an empty payment.
 */
export class PaymentResponseModel implements PaymentResponseItem {
  /**
   * The arguments are positional and many neighbours are texts, so swapping two of them here or in
   * fromJson would still compile.
   */
  constructor(
    readonly status: string,
    readonly id: string,
    readonly phone: string,
    readonly email: string,
    readonly buyerName: string,
    readonly amount: string,
    readonly purpose: string,
    readonly expiresAt: unknown,
    readonly sendSms: boolean,
    readonly sendEmail: boolean,
    readonly smsStatus: unknown,
    readonly emailStatus: string,
    readonly shorturl: unknown,
    readonly longurl: string,
    readonly redirectUrl: string,
    readonly webhook: string,
    readonly allowRepeatedPayments: boolean,
    readonly createdAt: string,
    readonly modifiedAt: string,
    readonly purposeGuid: string,
    readonly description: string,
    readonly paymentMethod: string,
    /** A refusal's reason, when the server gave one. */
    readonly message: string = '',
  ) {}

  /**
   * An empty object is accepted and gives "" and false throughout, which the payment route uses as
   * its fallback. Only the message is read leniently: a wrong kind there becomes the default and
   * does not fail the reply.
   */
  static fromJson(json: unknown): PaymentResponseModel {
    const map = asObject(json);
    return new PaymentResponseModel(
      textOr(map, 'status'),
      textOr(map, 'id'),
      textOr(map, 'phone'),
      textOr(map, 'email'),
      textOr(map, 'buyer_name'),
      textOr(map, 'amount'),
      textOr(map, 'purpose'),
      asSent(map, 'expires_at'),
      boolOr(map, 'send_sms'),
      boolOr(map, 'send_email'),
      asSent(map, 'sms_status'),
      textOr(map, 'email_status'),
      asSent(map, 'shorturl'),
      textOr(map, 'longurl'),
      textOr(map, 'redirect_url'),
      textOr(map, 'webhook'),
      boolOr(map, 'allow_repeated_payments'),
      textOr(map, 'created_at'),
      textOr(map, 'modified_at'),
      textOr(map, 'purpose_guid'),
      textOr(map, 'description'),
      textOr(map, 'payment_method'),
      optString(map, 'message'),
    );
  }

  /**
   * The keys mirror those of fromJson except the message, which is left out, so a refusal's reason
   * is lost in a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      id: this.id,
      phone: this.phone,
      email: this.email,
      buyer_name: this.buyerName,
      amount: this.amount,
      purpose: this.purpose,
      expires_at: this.expiresAt,
      send_sms: this.sendSms,
      send_email: this.sendEmail,
      sms_status: this.smsStatus,
      email_status: this.emailStatus,
      shorturl: this.shorturl,
      longurl: this.longurl,
      redirect_url: this.redirectUrl,
      webhook: this.webhook,
      allow_repeated_payments: this.allowRepeatedPayments,
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
      purpose_guid: this.purposeGuid,
      description: this.description,
      payment_method: this.paymentMethod,
    };
  }
}
