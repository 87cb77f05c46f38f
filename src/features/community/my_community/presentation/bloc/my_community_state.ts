/*
 * States for a load that begins and for a community's picture that changed.
 */
import { BaseState } from '@/bloc/base_state';

export class MyCommunitiyLoadingState extends BaseState {}

export class MyComUpdateState extends BaseState {
  constructor(
    readonly picture: string,
    readonly guid: string,
    readonly pictureFromServer: boolean,
  ) {
    super();
  }
}
