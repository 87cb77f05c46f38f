/*
 * Answers GET /health with a fixed success, without a session or database.
 */
import type { FastifyPluginAsync } from 'fastify';

export const healthRoutes: FastifyPluginAsync = async (api) => {
  api.get('/health', async () => ({ status: 'success' }));
};
