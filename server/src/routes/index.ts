import type { FastifyPluginAsync } from 'fastify';
import { healthRoutes } from './health';

/** The feature plugins mounted under "/api"; each declares its own versioned paths ("/v2/oauth/token"). */
export const apiRoutes: readonly FastifyPluginAsync[] = [healthRoutes];
