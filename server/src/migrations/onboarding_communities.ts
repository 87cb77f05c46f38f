import type { Migration } from './migration';

export const onboardingCommunities: Migration = {
  version: 10,
  name: 'onboarding communities',
  sql: `SELECT 1;`,
};
