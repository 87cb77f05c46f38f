import { codes } from './codes';
import type { Migration } from './migration';
import { userProfessions } from './user_professions';
import { usersAndTokens } from './users_and_tokens';

/** Every schema change, oldest first. Append new ones with the next version; never edit a released one. */
export const migrations: readonly Migration[] = [usersAndTokens, userProfessions, codes];
