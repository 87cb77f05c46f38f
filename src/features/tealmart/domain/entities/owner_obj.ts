/** The seller of a marketplace item. */
export class OwnerObj {
  constructor(
    readonly guid: string,
    readonly name: string,
    /** The avatar's version stamp. */
    readonly icontime: string,
  ) {}
}
