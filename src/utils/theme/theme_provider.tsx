import { createContext, useContext, type ReactNode } from 'react';
import { AppTheme1 } from './app_theme1';
import { AppThemes } from './app_themes';
import type { ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData | null>(null);

export function ThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; the light theme outside any provider (tests of single widgets). */
export function useAppTheme(): ThemeData {
  return useContext(ThemeContext) ?? AppThemes.of(AppTheme1.lightTheme);
}
