import { ColorThemeResponseItem } from '../../domain/entities/settings_entities';

/** The "colorTheme" flag as read from the preference store; never from the server. */
export class ColorThemeItemModel extends ColorThemeResponseItem {
  constructor(readonly colorThemeBoolean: boolean) {
    super();
  }

  toJson(): { colorThemeBoolean: boolean } {
    return { colorThemeBoolean: this.colorThemeBoolean };
  }
}
