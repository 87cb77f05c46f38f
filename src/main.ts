import { createElement } from 'react';
import { CrvApp } from '@/app';
import { runApp } from '@/app_root';
import { BaseBloc } from '@/bloc/base_bloc';
import { RemoteConfigService } from '@/core/config/remote_config_service';
import { startHomeAtLaunch } from '@/features/core_feature/presentation/pages/landing_page';
import { setCameras } from '@/features/createStory/cameras';
import { registrations } from '@/injections';
import { StorageUnavailable } from '@/storage_unavailable';
import { delay } from '@/platform/async/delay';
import { Bloc } from '@/platform/bloc';
import { availableCameras } from '@/platform/camera/available_cameras';
import { firebase } from '@/platform/firebase';
import { loadAppFonts } from '@/platform/fonts';
import { startPlatformServices } from '@/platform/platform_services';
import { debugPrint } from '@/platform/log';
import { takeOverFirstScreen } from '@/platform/prerendered_screen';
import { SharedPreferences } from '@/platform/preferences';
import { Application, defineLazyRoutes, Router } from '@/platform/router';
import { defineRoutes, fromFeature } from '@/route_table';
import { AppRoutes } from '@/routes';
import { PreferenceKeys, CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';

let fontsLoaded: Promise<void> = Promise.resolve();

/** Start-up: registrations, the route table, then the preference store and the root; platform services beside them. */
export async function main(): Promise<void> {
  fontsLoaded = loadAppFonts().catch((error: unknown) => debugPrint(`Fonts not loaded: ${String(error)}`));
  // Each step in a task of its own: one long task would hold the browser's input (and its frames)
  // until the whole start-up had run.
  await delay(0);
  // The landing page and the tour use none of them; every other page waits for them (`fromFeature`).
  startPlatformServices(startFirebaseAndCameras);

  Bloc.observer = new BaseBloc();

  await delay(0);
  const results = registrations.map((init) => init());
  await Promise.all(results);

  await delay(0);
  Application.router = new Router();
  defineRoutes(Application.router, { initRegisterOnBoardingInjector });
  await delay(0);
  void getSharedPreferenceObject();
}

/** Firebase, then the Remote Config fetch (not waited for), then the camera list. */
async function startFirebaseAndCameras(): Promise<void> {
  // A failing platform call is printed and start-up goes on without it.
  try {
    await firebase().initializeApp();
  } catch (error) {
    debugPrint(`Firebase start failed: ${String(error)}`);
  }
  void new RemoteConfigService().initializeRemoteConfig();
  try {
    setCameras(await availableCameras());
  } catch (error) {
    debugPrint(`Camera list failed: ${String(error)}`);
    setCameras([]);
  }
}

/** Defines the registration onboarding's route; the table calls it at its place. */
export async function initRegisterOnBoardingInjector(): Promise<void> {
  defineLazyRoutes(
    Application.router,
    [`${AppRoutes.signUpOnBoarding}/:step`],
    fromFeature(
      () => import('@/features/regitserOnboarding/register_on_boarding_route'),
      (pages) => pages.defineRegisterOnBoardingRoute,
    ),
  );
}

export async function getSharedPreferenceObject(): Promise<void> {
  let prefs: SharedPreferences;
  try {
    prefs = await SharedPreferences.getInstance();
  } catch (error) {
    // Storage refused (the browser blocks site data): say so instead of a blank page.
    debugPrint(`Preferences could not be opened: ${String(error)}`);
    await fontsLoaded;
    takeOverFirstScreen();
    runApp(createElement(StorageUnavailable, { onRetry: () => void getSharedPreferenceObject() }));
    return;
  }
  new CRVSharedPreferences().setSharedPreference(prefs);
  if (!prefs.containsKey(PreferenceKeys.colorTheme)) void prefs.setBool(PreferenceKeys.colorTheme, false);
  startHomeAtLaunch();
  await fontsLoaded;
  runApp(createElement(CrvApp));
}
