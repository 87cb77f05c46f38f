import { Api } from '@/core/retrofit/api';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The picture name the paywall preview service is asked for; a build setting. */
export const PAYWALL_PREVIEW_PICTURE: string =
  setting(process.env.EXPO_PUBLIC_PAYWALL_PREVIEW_PICTURE) ?? 'preview.png';

/**
 * The preview picture shown under a post's lock. The web origin setting already holds the
 * scheme; the owner and the picture name are path segments, encoded once.
 */
export function paywallPreviewAddress(ownerGuid: string): string {
  const owner = encodeURIComponent(ownerGuid);
  return `${Api.baseURL}/fs/v1/paywall/preview/${owner}/${encodeURIComponent(PAYWALL_PREVIEW_PICTURE)}`;
}
