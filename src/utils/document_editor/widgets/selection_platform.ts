import { Platform } from 'react-native';

import type { PlatformGroup } from './selection_gestures';

/** Phones behave as their system does, and show selection handles. */
export const platformGroup: PlatformGroup = Platform.OS === 'ios' ? 'ios' : 'android';
export const showSelectionHandles = true;
/** Hardware keys reach the editor in the browser only. */
export const isMacOSKeyboard = false;
