// Only `rest_client_loader.ts` imports this, with import(): the build then gives it a chunk of its
// own that brings the REST client along (a module other chunks require too would get none).
export { RestClient } from './rest_client';
export { cacheBuster } from './session_rest_client';
