// The community feature's pages, one lazily loaded chunk of the web build.
export { defineCommunityRoutes } from './community_routes';
export { defineCommunityPageRoutes } from './my_community_inner_page/community_page_routes';
