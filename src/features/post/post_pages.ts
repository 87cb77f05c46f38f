// The post feature's pages, one lazily loaded chunk of the web build.
export { definePostLikeUsersListRoute } from './post_like_users_list_route';
export { defineContributeRoute } from './contribute_route';
