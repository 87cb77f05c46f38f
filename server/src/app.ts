import fs from 'node:fs';
import path from 'node:path';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { validatorCompiler } from './validator_compiler';
import type { Database } from './db';
import { hostChecker } from './host_check';
import { apiRoutes } from './routes';
import { webPages } from './web_pages';
import { appleSignInReturn } from './apple_sign_in_return';
import type { Settings } from './settings';
import { attachSocket } from './socket';
import { validationMessage } from './route_schemas';
import { isPublicUpload } from './stored_files';
import './fastify_types';

export const NOT_BUILT_TEXT =
  'The Corvana web app is not built yet. Build it with: npx expo export --platform web --output-dir dist\n';

const GENERIC_ERROR = 'Something went wrong';
export const UNKNOWN_HOST_MESSAGE =
  'This server does not answer for that host name; add it to ALLOWED_HOSTS to reach the server by it';

/** Paths that are never the web app: the API and uploaded media. */
function isServerPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?') || url.startsWith('/uploads/');
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Bundles and assets whose names carry a content hash ("index-<hash>.js", "font.<hash>.ttf"): a new
 * build gives them new names, so browsers may keep them for good. Everything else is revalidated.
 */
export function isHashedBuildFile(webDir: string, filePath: string): boolean {
  const [top] = path.relative(path.resolve(webDir), path.resolve(filePath)).split(path.sep);
  return (top === '_expo' || top === 'assets') && /[.-][0-9a-f]{32}\./.test(path.basename(filePath));
}

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** A browser navigation or a client-side route, as opposed to a missing asset such as "/x.js". */
function wantsPage(request: FastifyRequest): boolean {
  const lastSegment = pathOf(request.url).split('/').pop() ?? '';
  return !lastSegment.includes('.') || (request.headers.accept ?? '').includes('text/html');
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ status: 'error', message: 'Not found' });
}

function errorStatus(error: FastifyError): number {
  const code = error.statusCode;
  return typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
}

export function buildServer(settings: Settings, db: Database): FastifyInstance {
  const app = Fastify({
    logger: { level: settings.logLevel },
    bodyLimit: 10 * 1024 * 1024,
  });
  app.decorate('db', db);
  app.decorate('settings', settings);
  app.decorateRequest('user', null);
  app.decorateRequest('accessToken', null);
  app.decorate('io', attachSocket(app, settings));

  // Only names of this server: a foreign page that rebinds its own name to this address is refused.
  const knownHost = hostChecker(settings);
  app.addHook('onRequest', async (request, reply) => {
    if (!knownHost(request.headers.host)) {
      return reply.code(403).send({ status: 'error', message: UNKNOWN_HOST_MESSAGE });
    }
  });

  // JSON bodies only (uploads bring their own multipart parser): a form or text body is what a
  // foreign page can post without asking first. The app sends "{}" for body-less POST and DELETE,
  // but an empty JSON body is harmless too.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') done(null, {});
    else void jsonParser(request, text, done);
  });

  // Route schemas (TypeBox) are checked as declared: a body's kinds are never coerced.
  app.setValidatorCompiler(validatorCompiler);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A request refused by its route's schema, in the backend's form with a message the app shows.
    if (error.validation)
      return reply.code(400).send({
        status: 'error',
        message: validationMessage(error.validation, error.validationContext),
      });
    const status = errorStatus(error);
    if (status >= 500) {
      request.log.error({ err: error, method: request.method, url: pathOf(request.url) }, 'request failed');
      return reply.code(500).send({ status: 'error', message: GENERIC_ERROR });
    }
    return reply.code(status).send({ status: 'error', message: error.message || GENERIC_ERROR });
  });

  const webIndex = path.join(settings.webDir, 'index.html');

  app.setNotFoundHandler(async (request, reply) => {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || isServerPath(request.url)) return notFound(reply);
    // Checked per request, so building the web app needs no server restart.
    if (!fs.existsSync(webIndex)) {
      return reply
        .code(pathOf(request.url) === '/' ? 200 : 404)
        .type('text/plain; charset=utf-8')
        .send(NOT_BUILT_TEXT);
    }
    // Browsers ask for it on their own and log a 404 as a console error; the build may have none.
    if (pathOf(request.url) === '/favicon.ico') return reply.code(204).send();
    if (!wantsPage(request)) return notFound(reply);
    // Client-side routes ("/home", "/login") all load the single-page app; read per request to follow rebuilds.
    const html = await fs.promises.readFile(webIndex);
    return reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(html);
  });

  app.register(fastifyCors, {
    origin: settings.webOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  app.register(fastifyMultipart, { limits: { fileSize: settings.maxUploadBytes } });

  app.register(
    async (api) => {
      for (const routes of apiRoutes) await api.register(routes);
    },
    { prefix: '/api' },
  );

  app.register(webPages(db));
  app.register(appleSignInReturn(settings));

  fs.mkdirSync(settings.uploadDir, { recursive: true });
  app.register(fastifyStatic, {
    root: settings.uploadDir,
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    // Pictures every page shows; post and story media only through the checked media routes.
    allowedPath: (pathName) => isPublicUpload(pathName),
  });

  app.register(fastifyStatic, {
    root: settings.webDir,
    prefix: '/',
    index: ['index.html'],
    // The build writes .br and .gz beside each file; a browser gets the smallest it accepts.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', isHashedBuildFile(settings.webDir, filePath) ? IMMUTABLE : 'no-cache');
    },
  });

  return app;
}
