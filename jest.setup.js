/* eslint-disable no-undef */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is native-only; tests of pages that embed one (YouTube) render a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Video and audio players are native modules; a test that needs their behaviour mocks them itself.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    seekBy: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    loop: false,
    muted: false,
    playing: false,
    status: 'idle',
  });
  return {
    __esModule: true,
    createVideoPlayer: jest.fn(player),
    useVideoPlayer: jest.fn(player),
    VideoView: View,
  };
});
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    isLoaded: false,
  });
  return {
    __esModule: true,
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({ currentTime: 0, duration: 0, playing: false, isLoaded: false })),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// React Navigation's stack reads React Native's deprecated InteractionManager unless the version is
// 0.82 to 0.x, and the test preset reports 1000.0: the read warns once in every test file.
const interactionManagerDeprecation =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const warn = console.warn;
console.warn = (...args) => {
  if (args.length === 1 && args[0] === interactionManagerDeprecation) return;
  warn(...args);
};
