// The marketplace's pages, one lazily loaded chunk of the web build.
export { defineTealmartRoutes } from './tealmart_routes';
export { defineCheckoutRoutes } from './checkout_routes';
