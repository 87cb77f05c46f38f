import { Api } from '@/core/retrofit/api';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * Where the players read their files: audio and video are stored by the media item's guid and
 * read straight from storage, not through the API. Build settings; by default the local server's
 * media folders.
 */
export class MediaStorage {
  static readonly audioStorageUrl: string =
    setting(process.env.EXPO_PUBLIC_AUDIO_STORAGE_URL) ?? `${Api.apiBaseUrl}/api/v1/media/audio/`;

  static readonly videoStorageUrl: string =
    setting(process.env.EXPO_PUBLIC_VIDEO_STORAGE_URL) ?? `${Api.apiBaseUrl}/api/v1/media/video/`;

  /** The audio file of a media item. */
  static audioAddress(guid: string): string {
    return `${MediaStorage.audioStorageUrl}${encodeURIComponent(guid)}/128.mp3`.trim();
  }

  /** The video file of a media item. */
  static videoAddress(guid: string): string {
    return `${MediaStorage.videoStorageUrl}${encodeURIComponent(guid)}/360.mp4`.trim();
  }
}
