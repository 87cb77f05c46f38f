/*
 * Carries the user's name and picture through the data layer, with toJson giving them as a plain
 * object.
 */
import type { UserInfoItems } from '../../domain/entities/post_creation_items';

export class UserInfoItemsModel implements UserInfoItems {
  constructor(
    readonly userName: string,
    readonly userImage: string,
  ) {}

  toJson(): { userName: string; userImage: string } {
    return { userName: this.userName, userImage: this.userImage };
  }
}
