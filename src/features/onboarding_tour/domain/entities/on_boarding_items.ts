/** One page of the intro tour; `image` is the path of a picture shipped with the app. */
export class OnBoardingItems {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly image: string,
  ) {}
}
