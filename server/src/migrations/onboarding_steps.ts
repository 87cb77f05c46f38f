import type { Migration } from './migration';

export const onboardingSteps: Migration = {
  version: 9,
  name: 'onboarding steps',
  sql: `SELECT 1;`,
};
