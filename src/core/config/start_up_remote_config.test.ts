/*
 * Runs the real main with the screens, registrations, routes and fonts mocked away, to watch the
 * order of start-up through what is left: the counters of the fake Firebase, the moment the
 * cameras are listed and the call of runApp. One run holds the Remote Config fetch open, the other
 * lets Firebase and the fetch fail; both must still reach runApp.
 */
import { runApp } from '@/app_root';
import { main } from '@/main';
import { availableCameras } from '@/platform/camera/available_cameras';
import { FakeFirebase, setFirebaseForTests } from '@/platform/firebase';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { defaultRemoteLists } from './default_remote_lists';
import { RemoteConfigService } from './remote_config_service';

// Only start-up's own order is under test here, not the features it registers or shows.
jest.mock('@/app', () => ({ CrvApp: () => null }));
jest.mock('@/app_root', () => ({ runApp: jest.fn() }));
jest.mock('@/injections', () => ({ registrations: [] }));
jest.mock('@/route_table', () => ({ defineRoutes: jest.fn() }));
jest.mock('@/platform/router', () => ({ Application: {}, Router: class {} }));
jest.mock('@/platform/fonts', () => ({
  ...jest.requireActual('@/platform/fonts'),
  loadAppFonts: jest.fn(async () => undefined),
}));
jest.mock('@/platform/camera/available_cameras', () => ({ availableCameras: jest.fn(async () => []) }));

const cameras = jest.mocked(availableCameras);
const shown = jest.mocked(runApp);

beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  cameras.mockClear();
  // Clears the recorded calls but keeps implementations; without it the second test would count
  // the first one's runApp call too.
  shown.mockClear();
});

afterEach(async () => {
  setFirebaseForTests(null);
  CRVSharedPreferences.resetForTests();
  await SharedPreferences.resetForTests();
});

/**
 * Gives start-up as many as 50 timer turns to call runApp. It does not throw when they run out;
 * the call count checked afterwards reports that.
 */
async function untilShown(): Promise<void> {
  for (let i = 0; i < 50 && shown.mock.calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 0));
}

test('start-up fetches Remote Config after Firebase and goes on without waiting for it', async () => {
  const fake = new FakeFirebase();
  setFirebaseForTests(fake);
  fake.remoteConfig.serverValues = { language: '["TAMIL"]' };
  const release = fake.remoteConfig.holdFetches();
  let seenByCameraList: [number, number] | null = null;
  cameras.mockImplementation(async () => {
    // Counted at the moment the cameras are asked for, since totals read after start-up would say
    // nothing about order.
    seenByCameraList = [fake.initializeCalls, fake.remoteConfig.fetchCalls];
    return [];
  });

  // The fetch is released further down, so this would hang if main waited for it.
  await main();
  await untilShown();
  // Firebase was started first, and the fetch was begun before the cameras were listed.
  expect(seenByCameraList).toEqual([1, 1]);
  expect(shown).toHaveBeenCalledTimes(1);
  expect(new RemoteConfigService().language).toBe(defaultRemoteLists.language);

  release();
  // One timer turn lets the promise chain behind the released fetch finish.
  await new Promise((r) => setTimeout(r, 0));
  expect(new RemoteConfigService().language).toBe('["TAMIL"]');
});

test('with Firebase and the fetch both failing, the app starts on the in-app lists', async () => {
  const fake = new FakeFirebase();
  setFirebaseForTests(fake);
  fake.initializeError = new Error('no project');
  fake.remoteConfig.fetchError = new Error('offline');

  await main();
  await untilShown();
  expect(shown).toHaveBeenCalledTimes(1);
  const service = new RemoteConfigService();
  expect([service.prodCategory, service.influencerCategory, service.language, service.jobCategory]).toEqual([
    defaultRemoteLists.product_category,
    defaultRemoteLists.influencer_category,
    defaultRemoteLists.language,
    defaultRemoteLists.job_category,
  ]);
});
