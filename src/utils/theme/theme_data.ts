/**
 * Describes the shape of a theme, which the theme builders fill and widgets read through
 * useAppTheme. Its fields are readonly because one theme object is shared by many readers.
 */
export type Brightness = 'light' | 'dark';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/** The app's theme: colours as React Native colour texts ("#RRGGBBAA"). */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly scaffoldBackgroundColor: string;
  readonly backgroundColor: string;
  readonly primaryColor: string;
  readonly dividerColor: string;
  readonly iconColor: string;
  /**
   * The app bar has a brightness of its own, typed separately from the theme's.
   */
  readonly appBar: {
    readonly brightness: Brightness;
    readonly backgroundColor: string;
    readonly iconColor: string;
    readonly titleColor: string;
  };
  /**
   * The Record demands an entry for each role, so AppText can read bodyMedium's colour as its
   * lowest layer without a null check.
   */
  readonly textTheme: Readonly<Record<TextRole, { readonly color: string }>>;
  readonly toggleableActiveColor: string;
  readonly bottomSheet: { readonly backgroundColor: string; readonly topRadius: number };
  readonly listTileIconColor: string;
  readonly tabBar: { readonly selectedLabelColor: string; readonly unselectedLabelColor: string };
  readonly elevatedButton: {
    readonly backgroundColor: string;
    readonly radius: number;
    readonly labelColor: string;
    readonly labelSize: number;
    /**
     * A literal type rather than string: any other weight fails to compile until this type is
     * widened.
     */
    readonly labelWeight: '700';
  };
}
