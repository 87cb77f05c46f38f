import { CommonUtils } from '@/utils/common/common_utils';
import { debugPrint } from '@/platform/log';
import { filePicker } from '@/platform/file_picker';
import type { MyProfileBloc } from '../bloc/my_profile_bloc';
import { BackgroundImageEvent, ProfileImageEvent } from '../bloc/my_profile_event';

export type ProfileImageKind = 'Profile Image' | 'Background Image';

/** Picks one picture, lets the user crop it, and hands it to the bloc to upload; a cancel anywhere stops. */
export async function pickImage(bloc: MyProfileBloc, kind: ProfileImageKind): Promise<void> {
  try {
    const file = await filePicker().pickImage();
    if (file === null || file.uri === '') return;
    const cropped = await CommonUtils.cropImage(file);
    if (cropped === null) return;
    bloc.add(kind === 'Profile Image' ? new ProfileImageEvent(cropped) : new BackgroundImageEvent(cropped));
  } catch (error) {
    debugPrint(`pickImage: ${String(error)}`);
  }
}
