/*
 * Gallery entities with a plain object form; the arrays in it are the model's own, not copies.
 */
import { AssetsItems, CustomGalleryItems } from '../../domain/entities/custom_gallery_items';

export class CustomGalleryItemModel extends CustomGalleryItems {
  toJson() {
    return { folders: this.folders, assets: this.assets };
  }
}

export class AssetsItemModel extends AssetsItems {
  toJson() {
    return { assets: this.assets };
  }
}
