/** A picture that came back as something else (a page, an error text): it is not kept. */
export class NotAPictureError extends Error {
  constructor() {
    super('The download is not a picture');
    this.name = 'NotAPictureError';
  }
}
