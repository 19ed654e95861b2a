import type { FastifyInstance } from 'fastify';

/**
 * One value per server instance, made on first use: each server a test builds
 * keeps its own records, and a value never outlives its server.
 */
export const perServer = <T>(make: () => T) => {
  const values = new WeakMap<FastifyInstance, T>();
  return (app: FastifyInstance): T => {
    let value = values.get(app);
    if (value === undefined) {
      value = make();
      values.set(app, value);
    }
    return value;
  };
};
