import type { AxiosInstance } from 'axios';

import { BookmarkOperations } from '@/features/bookmark/data/bookmark_operations';
import { CommentsOperations } from '@/features/comments/data/comments_operations';
import { CommunityOperations } from '@/features/community/community_operations';
import { CreateEventOperations } from '@/features/createEvent/data/create_event_operations';
import { CreateJobOperations } from '@/features/create_job/data/create_job_operations';
import { CreateTealmartOperations } from '@/features/create_tealmart/data/create_tealmart_operations';
import { EditStoryOperations } from '@/features/editStory/data/edit_story_operations';
import { EventsViewOperations } from '@/features/events_view/data/events_view_operations';
import { ForgotPasswordOperations } from '@/features/forgot_password/data/forgot_password_operations';
import { GeneralSearchOperations } from '@/features/general_search/data/general_search_operations';
import { HelpOperations } from '@/features/help/data/help_operations';
import { InfluencerOperations } from '@/features/influencer/influencer_operations';
import { JobOperations } from '@/features/job/data/job_operations';
import { MyProfileOperations } from '@/features/myProfile/data/my_profile_operations';
import { NotificationsOperations } from '@/features/notifications/data/notifications_operations';
import { OrganizationOperations } from '@/features/organization/organization_operations';
import { PortfolioOperations } from '@/features/portfolio/data/portfolio_operations';
import { PostCreationOperations } from '@/features/postCreation/data/post_creation_operations';
import { RegisterOnBoardingOperations } from '@/features/regitserOnboarding/data/regitser_onboarding_operations';
import { SettingsOperations } from '@/features/settings/data/settings_operations';
import { SignUpOperations } from '@/features/signup/data/signup_operations';
import { StoriesViewOperations } from '@/features/stories_view/data/stories_view_operations';
import { TealmartOperations } from '@/features/tealmart/data/tealmart_operations';
import { WalletOperations } from '@/features/wallet/data/wallet_operations';
import { RestClient } from '../rest_client';

/** Every class of operations: the shared client's and each feature's own. */
const OPERATIONS = [
  RestClient,
  BookmarkOperations,
  CommentsOperations,
  CommunityOperations,
  CreateEventOperations,
  CreateJobOperations,
  CreateTealmartOperations,
  EditStoryOperations,
  EventsViewOperations,
  ForgotPasswordOperations,
  GeneralSearchOperations,
  HelpOperations,
  InfluencerOperations,
  JobOperations,
  MyProfileOperations,
  NotificationsOperations,
  OrganizationOperations,
  PortfolioOperations,
  PostCreationOperations,
  RegisterOnBoardingOperations,
  SettingsOperations,
  SignUpOperations,
  StoriesViewOperations,
  TealmartOperations,
  WalletOperations,
] as const;

export type EveryOperation = RestClient &
  BookmarkOperations &
  CommentsOperations &
  CommunityOperations &
  CreateEventOperations &
  CreateJobOperations &
  CreateTealmartOperations &
  EditStoryOperations &
  EventsViewOperations &
  ForgotPasswordOperations &
  GeneralSearchOperations &
  HelpOperations &
  InfluencerOperations &
  JobOperations &
  MyProfileOperations &
  NotificationsOperations &
  OrganizationOperations &
  PortfolioOperations &
  PostCreationOperations &
  RegisterOnBoardingOperations &
  SettingsOperations &
  SignUpOperations &
  StoriesViewOperations &
  TealmartOperations &
  WalletOperations;

/** One object that answers every operation, each sent by its own class over `http`. */
export function everyOperation(http: AxiosInstance, baseUrl: string): EveryOperation {
  const clients = OPERATIONS.map((Operations) => new Operations(http, baseUrl));
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        const owner = clients.find((client) => name in client) as Record<PropertyKey, unknown> | undefined;
        const member = owner?.[name];
        return typeof member === 'function' ? member.bind(owner) : member;
      },
    },
  ) as EveryOperation;
}
