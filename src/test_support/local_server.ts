// The real local server for app tests: a fresh seeded database on a free port. A test file that
// talks to it over HTTP under the app's (React Native) test environment also needs
//   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// so that axios sends through Node's HTTP instead of the browser build's fetch.
import { seedPostActions } from '@server/src/migrations/post_actions';
import { SEED_POSTS, seedFeed, seedPostGuid } from '@server/src/migrations/posts';
import { TempEnv, testServer, type TestServer } from '@server/src/testing/temp_env';
import { issueToken } from '@server/src/tokens';
import { createUser, type UserRow } from '@server/src/users';

export interface LocalAccount {
  readonly user: UserRow;
  readonly guid: string;
  readonly accessToken: string;
}

export class LocalServer {
  private constructor(
    private readonly env: TempEnv,
    private readonly server: TestServer,
    /** "http://127.0.0.1:PORT", no trailing slash. */
    readonly baseUrl: string,
  ) {}

  static async start(settings: Record<string, string> = {}): Promise<LocalServer> {
    const env = new TempEnv();
    const server = testServer(env, { OTP_CODE: '123456', ...settings });
    seedFeed(server.db);
    seedPostActions(server.db);
    const baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
    return new LocalServer(env, server, baseUrl);
  }

  get db(): TestServer['db'] {
    return this.server.db;
  }

  /** A registered account with a session of its own. */
  async account(email = 'viewer@corvana.local'): Promise<LocalAccount> {
    const user = await createUser(this.server.db, {
      email,
      username: email.split('@')[0],
      name: 'New Viewer',
      step: '3',
    });
    const { accessToken } = issueToken(this.server.db, user.id);
    return { user, guid: String(user.guid), accessToken };
  }

  /** The guid of the first seeded post whose price is `coins`. */
  paywalledPost(coins: string): string {
    const index = SEED_POSTS.findIndex((post) => post.paywallMin === coins);
    if (index < 0) throw new Error(`No seeded post costs ${coins} coins`);
    return seedPostGuid(index);
  }

  async close(): Promise<void> {
    await this.server.close();
    this.env.remove();
  }
}
