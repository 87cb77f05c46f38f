/** The reply of bookmarking a job (or an organisation's post). */
export abstract class JobBookmarkEntity {
  abstract readonly status: string;
  abstract readonly bookmarked: boolean;
}

/** The reply of removing that bookmark. */
export abstract class JobUnBookmarkEntity {
  abstract readonly status: string;
  abstract readonly deleted: boolean;
}
