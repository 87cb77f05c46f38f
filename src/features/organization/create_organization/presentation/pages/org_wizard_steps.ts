import type { PickedFile } from '@/platform/picked_file';

/** What the wizard's buttons depend on, as typed so far. */
export interface OrgWizardForm {
  readonly type: string | null;
  readonly name: string;
  readonly description: string;
  readonly location: string;
  readonly picture: PickedFile;
}

export const STEP_COUNT = 4;

/**
 * Whether the button of a step (0 to 3) may be used: a type, then a name and a description,
 * then a location, then a picture. Blanks count as text, as the server takes them; worked out
 * on every keystroke, so the button follows the field at once.
 */
export function isStepEnabled(step: number, form: OrgWizardForm): boolean {
  switch (step) {
    case 0:
      return form.type !== null && form.type !== '';
    case 1:
      return form.name !== '' && form.description !== '';
    case 2:
      return form.location !== '';
    case 3:
      return form.picture.uri !== '';
    default:
      return false;
  }
}

/** Whether the typed service is one of the suggestions, whatever its letters' case. */
export function matchesSuggestion(typed: string, suggestions: readonly string[]): boolean {
  const upper = typed.toUpperCase();
  return upper !== '' && suggestions.some((suggestion) => suggestion.toUpperCase() === upper);
}
