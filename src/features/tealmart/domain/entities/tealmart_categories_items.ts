/** One tab of the marketplace: its label and the category its list asks for. */
export class TealmartCategoriesItems {
  constructor(
    readonly name: string,
    /** The "category_name" of the list request, decoded. */
    readonly urlParam: string,
  ) {}
}
