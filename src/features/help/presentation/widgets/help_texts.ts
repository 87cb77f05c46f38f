/** The part of a category title before its first line break. */
export function firstLine(title: string): string {
  return title.split('\n')[0] ?? '';
}

/** The support address the help page shows: a setting of the app. */
export class HelpSettings {
  static readonly supportEmail: string =
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL?.trim() || 'support@corvana.com';
}
