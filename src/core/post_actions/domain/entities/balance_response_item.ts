/** The signed-in user's coin balance. */
export abstract class BalanceResponseItem {
  abstract readonly status: string;
  /** In 10^-18 coin units, as text: too large for a floating-point number to hold exactly. */
  abstract readonly balance: string;
}
