export interface YouTubePlayerProps {
  /** The 11-character video id; an empty id draws the placeholder. */
  videoId: string;
  width: number;
  height: number;
}
