/*
 * Turns a requested theme into the theme data to draw with. ThemeEvent names the choice,
 * AppThemes.of looks it up, and ThemeState carries the result to listeners; InitialThemeState
 * stands until the first such event.
 */
import { Bloc } from '@/platform/bloc';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { AppThemes } from '@/utils/theme/app_themes';
import type { ThemeData } from '@/utils/theme/theme_data';

export abstract class BaseThemeEvent {}

export class ThemeEvent extends BaseThemeEvent {
  constructor(readonly appTheme: AppTheme1) {
    super();
  }
}

export abstract class BaseThemeState {}

export class InitialThemeState extends BaseThemeState {}

export class ThemeState extends BaseThemeState {
  constructor(readonly themeData: ThemeData) {
    super();
  }
}

/** The app-wide theme: a theme event selects one of the two themes. */
export class ThemeBloc extends Bloc<BaseThemeEvent, BaseThemeState> {
  constructor() {
    super(new InitialThemeState());
  }

  protected async *mapEventToState(event: BaseThemeEvent): AsyncGenerator<BaseThemeState> {
    // Another kind of event yields nothing, so the current state stays.
    if (event instanceof ThemeEvent) yield new ThemeState(AppThemes.of(event.appTheme));
  }
}
