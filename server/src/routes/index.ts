import type { FastifyPluginAsync } from 'fastify';
import { channelRoutes } from './channel';
import { healthRoutes } from './health';

/** The feature plugins mounted under "/api"; each declares its own versioned paths ("/v2/oauth/token"). */
export const apiRoutes: readonly FastifyPluginAsync[] = [healthRoutes, channelRoutes];
