/** The orientations the media viewer switches between. */
export type AllowedOrientation = 'portraitUp' | 'landscapeLeft';
