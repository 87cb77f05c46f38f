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

  /** The influencer pages' stand-in for a picture that cannot be loaded. */
  static readonly influencerSample: string =
    setting(process.env.EXPO_PUBLIC_INFLUENCER_SAMPLE_URL) ?? `${Api.baseURL}/images/influencer-sample.png`;

  /** The influencer landing page's category icon. */
  static readonly influencerCategoryIcon: string =
    setting(process.env.EXPO_PUBLIC_INFLUENCER_CATEGORY_ICON_URL) ??
    `${Api.baseURL}/images/influencer-category.png`;
}
