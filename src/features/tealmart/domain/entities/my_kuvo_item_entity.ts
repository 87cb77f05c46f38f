/** The product behind a marketplace item: its page and the purchase use this guid. */
export class MyKuvoItemEntity {
  constructor(readonly guid: string) {}
}
