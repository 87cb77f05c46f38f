export interface WebPageViewProps {
  /** The page to open; links inside it open in the same view. */
  uri: string;
  /** What the page is, for screen readers. */
  title: string;
  /** A page started loading. */
  onLoadStart?: () => void;
  /** A page finished loading. */
  onLoadEnd?: () => void;
  testID?: string;
}
