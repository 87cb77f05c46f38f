/** One suggested service. */
export abstract class OrgTagEntity {
  abstract readonly selected: unknown;
  abstract readonly value: string;
  abstract readonly src: string;
}

/** The suggested services of the second step. */
export abstract class OrganizationServiceEntity {
  abstract readonly status: string;
  abstract readonly tags: readonly OrgTagEntity[];
}
