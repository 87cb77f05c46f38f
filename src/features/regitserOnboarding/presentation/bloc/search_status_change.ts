/** Where the profession search stands; compared by identity. */
export abstract class SearchStatusChange {}

export class InitalSearchStatus extends SearchStatusChange {}

export class OnSearchChanged extends SearchStatusChange {}

export class SearchEmptyState extends SearchStatusChange {}
