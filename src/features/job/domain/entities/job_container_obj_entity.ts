/** The account a job is posted under. */
export class JobContainerObjEntity {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly isPremium: boolean,
  ) {}
}
