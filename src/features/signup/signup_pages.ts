// The sign-up feature's pages, one lazily loaded chunk of the web build.
export { defineSignUpRoute } from './sign_up_routes';
export { defineSecurityCheckRoutes } from './security_check_routes';
