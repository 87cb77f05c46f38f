/** The replies of the uploads and entity saves: only their "status" matters to the pages. */
export abstract class UpdateProfileImageResponseItem {
  abstract readonly status: string;
}

export abstract class BackgroundImageResponseItem {
  abstract readonly status: string;
  abstract readonly carousel: { readonly guid: string; readonly topOffset: unknown; readonly src: string };
  abstract readonly uploaded: boolean;
}

export abstract class AddEditEducationResponseItems {
  abstract readonly status: string;
  abstract readonly entities: boolean;
}

/** The completion rating: a percentage text such as "80%"; "100%" means complete. */
export abstract class ProfileCompletionPercentage {
  abstract readonly rating: string;
}
