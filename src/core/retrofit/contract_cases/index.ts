import type { ContractCase } from './contract_case';
import { signInCases } from './sign_in';
import { profilesCases } from './profiles';
import { notificationsCases } from './notifications';
import { postsCases } from './posts';
import { storiesJobsEventsCases } from './stories_jobs_events';
import { communitiesCases } from './communities';
import { organisationsCases } from './organisations';
import { marketplaceCases } from './marketplace';
import { bookmarksCases } from './bookmarks';
import { settingsAndHelpCases } from './settings_and_help';
import { portfoliosAndInfluencersCases } from './portfolios_and_influencers';

/** Every operation's contract case; each area of the client keeps its own file. */
export const contractCases: readonly ContractCase[] = [
  ...signInCases,
  ...profilesCases,
  ...notificationsCases,
  ...postsCases,
  ...storiesJobsEventsCases,
  ...communitiesCases,
  ...organisationsCases,
  ...marketplaceCases,
  ...bookmarksCases,
  ...settingsAndHelpCases,
  ...portfoliosAndInfluencersCases,
];
