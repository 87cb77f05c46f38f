/** The body of a payment request for an item or an event ticket; six texts, in this order. */
export class PaymentInputModel {
  constructor(
    readonly amount: string,
    readonly purpose: string,
    readonly phone: string,
    readonly purposeGuid: string,
    readonly buyerName: string,
    readonly email: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      amount: this.amount,
      purpose: this.purpose,
      phone: this.phone,
      purpose_guid: this.purposeGuid,
      buyer_name: this.buyerName,
      email: this.email,
    };
  }
}
