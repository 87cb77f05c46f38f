/** Said when a server picture cannot be fetched for cropping (gone, not a picture, refused). */
export const PICTURE_NOT_FETCHED = 'The picture could not be fetched for cropping';
