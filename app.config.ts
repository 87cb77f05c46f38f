import type { ConfigContext, ExpoConfig } from 'expo/config';

// The parts of the phone build that depend on settings; everything else stays in app.json.

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** Google's iOS client "<id>.apps.googleusercontent.com" answers on "com.googleusercontent.apps.<id>". */
function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFirebaseFile = setting('GOOGLE_SERVICES_JSON');
  const iosFirebaseFile = setting('GOOGLE_SERVICE_INFO_PLIST');
  if ((androidFirebaseFile === undefined) !== (iosFirebaseFile === undefined)) {
    throw new Error(
      'Firebase on phones needs both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither',
    );
  }
  // Firebase's plugin fails a prebuild without its files, so it is added only with them.
  const withFirebase = androidFirebaseFile !== undefined && iosFirebaseFile !== undefined;
  const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');

  return {
    ...(config as ExpoConfig),
    ios: { ...config.ios, ...(withFirebase ? { googleServicesFile: iosFirebaseFile } : {}) },
    android: { ...config.android, ...(withFirebase ? { googleServicesFile: androidFirebaseFile } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      // Without the iOS client it reads the Firebase files where there are any, else it changes nothing.
      googleIosClientId
        ? ['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(googleIosClientId) }]
        : '@react-native-google-signin/google-signin',
      ...(withFirebase ? ['@react-native-firebase/app'] : []),
    ],
    // Read by the app at run time to choose React Native Firebase over the in-app lists.
    extra: { ...config.extra, nativeFirebase: withFirebase },
  };
};
