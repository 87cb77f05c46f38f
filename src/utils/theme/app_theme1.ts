export enum AppTheme1 {
  lightTheme = 'lightTheme',
  darkTheme = 'darkTheme',
}

/** The enumeration's textual form, "AppTheme1." + the value's name. */
export function appTheme1ToString(value: AppTheme1): string {
  return `AppTheme1.${value}`;
}
