import { Api } from '@/core/retrofit/api';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * Network pictures the summary cards fall back to: the default picture (an image record without
 * an address, an event without a picture) and the cover of audio posts. Build settings, with
 * pictures of the web site as defaults.
 */
export class SummaryPictures {
  static readonly defaultPicture: string =
    setting(process.env.EXPO_PUBLIC_DEFAULT_PICTURE_URL) ?? `${Api.baseURL}/images/default-picture.png`;

  static readonly audioCover: string =
    setting(process.env.EXPO_PUBLIC_AUDIO_COVER_URL) ?? `${Api.baseURL}/images/audio-cover.png`;
}
