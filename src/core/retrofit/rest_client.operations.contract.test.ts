/**
 * @jest-environment node
 */
import { RecordingServer } from '@/test_support/recording_server';
import { contractCases } from './contract_cases';
import { everyOperation } from './contract_cases/every_operation';
import { RetroBase } from './retro_base';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(async () => {
  server.reset();
  await storeSignedInSession();
});

test.each(contractCases.map((c) => [c.name, c] as const))('%s sends its contract', async (_name, c) => {
  server.answerJson(c.reply ?? { status: 'success' });

  await c.call(everyOperation((c.client ?? (() => RetroBase.dioData()))(), server.baseUrl));

  const request = server.single();
  expect(`${request.method} ${request.url}`).toBe(`${c.method} ${c.url}`);
  for (const [name, value] of Object.entries(c.headers ?? {})) expect(request.headers[name]).toBe(value);
  for (const name of c.absentHeaders ?? []) expect(request.headers[name]).toBeUndefined();
  if (c.body === undefined) {
    expect(request.body.length).toBe(0);
  } else {
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body.toString('utf8'))).toEqual(c.body);
    if (c.bodyText !== undefined) expect(request.body.toString('utf8')).toBe(c.bodyText);
  }
});
