/** Where a payment goes: "offchain" for coins inside the network. */
export class Payload {
  constructor(
    readonly address: string,
    readonly method: string,
  ) {}

  toJson(): { address: string; method: string } {
    return { address: this.address, method: this.method };
  }
}
