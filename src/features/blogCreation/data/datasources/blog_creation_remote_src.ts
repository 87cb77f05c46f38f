/** No network call exists for blogs. */
export abstract class BlogCreationRemoteSrc {}

export class BlogCreationRemoteSrcImpl extends BlogCreationRemoteSrc {}
