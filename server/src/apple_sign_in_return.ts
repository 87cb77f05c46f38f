import type { FastifyPluginAsync } from 'fastify';
import type { Settings } from './settings';

// What Sign in with Apple's web flow posts to the redirect address (response_mode=form_post).
const APPLE_FIELDS = ['state', 'code', 'id_token', 'user', 'error'] as const;
const LONGEST_FIELD = 16 * 1024;

function formFields(body: string): URLSearchParams | null {
  const posted = new URLSearchParams(body);
  const kept = new URLSearchParams();
  for (const name of APPLE_FIELDS) {
    const value = posted.get(name);
    if (value === null || value === '') continue;
    if (value.length > LONGEST_FIELD) return null;
    kept.set(name, value);
  }
  return kept.has('id_token') || kept.has('error') ? kept : null;
}

/**
 * The redirect step of Sign in with Apple's web flow: Apple's page posts its answer as a form to
 * the site's root, and this sends the browser on to the app's own address with the same fields,
 * where the app's auth session takes them. It keeps nothing: the app hands the identity token to
 * the token endpoint, which checks it. Only this route reads a form, and it only redirects, to the
 * one address of the settings.
 */
export function appleSignInReturn(settings: Settings): FastifyPluginAsync {
  return async (app) => {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, typeof body === 'string' ? body : body.toString('utf8')),
    );
    app.post('/', async (request, reply) => {
      const fields = typeof request.body === 'string' ? formFields(request.body) : null;
      if (fields === null) {
        return reply.code(400).send({ status: 'error', message: 'Not an answer of Sign in with Apple' });
      }
      return reply
        .header('cache-control', 'no-store')
        .redirect(`${settings.appleAppReturnUrl}?${fields}`, 303);
    });
  };
}
