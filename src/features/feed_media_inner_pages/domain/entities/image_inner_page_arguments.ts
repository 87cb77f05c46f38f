/** The route argument of "/postImageInnerPage": one picture of a post, full screen. */
export interface ImageInnerPageArguments {
  /** The post owner's guid. */
  readonly guid: string;
  /** The owner's avatar version. */
  readonly icontime: string;
  /** The owner's display name. */
  readonly name: string;
  /** The post's creation time: whole seconds since the epoch, in decimal. */
  readonly timeCreated: string;
  /** The picture's full address. */
  readonly src: string;
}
