import type {
  ActivityObj,
  AllStoryModel,
  CustomData,
  MyStoryModel,
  OwnerObj,
  Story,
  ViewedUser,
} from '../../data/models/story';
import type { DeleteStoryModel, SeenByResponseModel, ViewStatusModel } from '../../data/models/story_replies';

// One set of records serves both lists: a story of the strip and one of the user's own read alike,
// and the own one reaches its viewers through the same field.
export type StoryEntityList = Story;
export type StoryEntity = Story;
export type AllOwnerObjEntity = OwnerObj;
export type AllActivityObjEntity = ActivityObj;
export type AllCustomDataEntity = CustomData;
export type ViewedUserEntity = ViewedUser;
export type AllStoryEntity = AllStoryModel;
export type MyStoryEntity = MyStoryModel;
export type SeenByResponseEntity = SeenByResponseModel;
export type ViewStatusEntity = ViewStatusModel;
export type DeleteStoryEntity = DeleteStoryModel;
