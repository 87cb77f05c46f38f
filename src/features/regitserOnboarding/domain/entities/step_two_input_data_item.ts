/** Step two's answer: the chosen professions, in the order chosen. */
export class StepTwoInputDataItem {
  constructor(readonly professions: readonly string[]) {}
}
