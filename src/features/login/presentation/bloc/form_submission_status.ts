/** Where a form's submission stands; shared by the sign-in and the onboarding states. No value equality. */
export abstract class FormSubmissionStatus {}

/** Nothing submitted yet. */
export class InitialFormStatus extends FormSubmissionStatus {}

/** A submission is running. */
export class FormSubmitting extends FormSubmissionStatus {}

/** The submission succeeded: whether the account finished registration, and the step to resume. */
export class SubmissionSuccess extends FormSubmissionStatus {
  constructor(
    readonly isRegistered: boolean,
    readonly step: string,
  ) {
    super();
  }
}

/** The submission failed with the text to show. */
export class SubmissionFailed extends FormSubmissionStatus {
  constructor(readonly message: string) {
    super();
  }
}
