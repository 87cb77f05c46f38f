/*
 * Checks the two pure rules behind the wizard's buttons, without rendering anything. Rows for the
 * steps start from one complete form and change at most one field.
 */
import { isStepEnabled, matchesSuggestion, type OrgWizardForm } from './org_wizard_steps';

/**
 * Passes steps 0 to 3 as it stands, so a false result can come only from a row's change.
 */
const filled: OrgWizardForm = {
  type: 'Others',
  name: 'Tea House',
  description: 'Leaves',
  location: 'Kyoto',
  picture: { uri: 'file:///tea.png' },
};

test.each<[string, number, Partial<OrgWizardForm>, boolean]>([
  ['no type yet', 0, { type: null }, false],
  ['a type', 0, {}, true],
  ['a name and a description', 1, {}, true],
  ['the name cleared', 1, { name: '' }, false],
  ['the description cleared', 1, { description: '' }, false],
  ['blanks as the name', 1, { name: '   ' }, true],
  ['a location', 2, {}, true],
  ['the location cleared', 2, { location: '' }, false],
  ['a picture', 3, {}, true],
  ['no picture', 3, { picture: { uri: '' } }, false],
])('%s: step %i', (_name, step, change, enabled) => {
  // The change is spread last, so it overrides the filled value.
  expect(isStepEnabled(step, { ...filled, ...change })).toBe(enabled);
});

// 'ar' is a prefix of 'art' and still fails: the whole word has to match.
test.each([
  ['art', true],
  ['ART', true],
  ['ar', false],
  ['', false],
])('"%s" matches a suggestion: %s', (typed, matches) => {
  expect(matchesSuggestion(typed, ['photography', 'art'])).toBe(matches);
});
