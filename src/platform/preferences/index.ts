export { SharedPreferences } from './shared_preferences';
export type { PreferenceValue } from './preference_entry';
