/** Step three's answer: the chosen interests' names, in the order chosen. */
export class StepThreeInputItem {
  constructor(readonly skills: readonly string[]) {}
}
