function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : undefined;
}

/** Build settings of the embedded YouTube player. */
export class YouTubeSettings {
  /** The embed host of the web player; the no-cookie host by default. */
  static readonly embedOrigin: string =
    setting(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN) ?? 'https://www.youtube-nocookie.com';

  /** "off" draws a still placeholder instead of the player (offline demos and browser tests). */
  static readonly enabled: boolean = setting(process.env.EXPO_PUBLIC_YOUTUBE_PLAYER) !== 'off';
}
