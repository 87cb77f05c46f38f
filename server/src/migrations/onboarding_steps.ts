import type { Migration } from './migration';

export const onboardingSteps: Migration = {
  version: 9,
  name: 'onboarding steps',
  // Gender, date of birth and professions have their columns already; the interests of step three
  // are a JSON list of category names, as the app sends them.
  sql: `ALTER TABLE users ADD COLUMN skills TEXT NOT NULL DEFAULT '[]';`,
};
