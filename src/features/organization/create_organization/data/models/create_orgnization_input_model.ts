/** The body of the creation; its keys go out in this order, every value as the form holds it. */
export class CreateOrgnizationInputModel {
  constructor(
    readonly name: string,
    readonly briefdescription: string,
    /** Always 2. */
    readonly membership: number,
    /** The chosen services in the order chosen, twice when chosen twice. */
    readonly tags: readonly string[],
    /** Always "". */
    readonly invitees: string,
    readonly moderate: number,
    readonly defaultView: number,
    /** One of the organisation types. */
    readonly category: string,
    readonly location: string,
    /** Always "organization". */
    readonly entityType: string,
    /** 1 for an online organisation, else 0. */
    readonly online: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      briefdescription: this.briefdescription,
      membership: this.membership,
      tags: [...this.tags],
      invitees: this.invitees,
      moderate: this.moderate,
      default_view: this.defaultView,
      category: this.category,
      location: this.location,
      entity_type: this.entityType,
      online: this.online,
    };
  }
}
