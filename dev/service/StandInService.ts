import { Hono } from 'hono';
import { controlRoutes } from './controlRoutes';
import { operationAreas } from './operations/operationAreas';
import { logRequests } from './requestLogger';
import { applyFaults } from './StandInFault';
import { mountOperations, type OperationArea, type StandInEnv } from './StandInOperation';
import { StandInState } from './StandInState';

export interface StandInOptions {
  /** Areas beyond the built-in ones; tests use it to try the frame on operations of their own. */
  extraAreas?: readonly OperationArea[];
}

/** The stand-in service as a Hono app, with the state its operations and control routes share. */
export function createStandInService(options: StandInOptions = {}): { app: Hono<StandInEnv>; state: StandInState } {
  const state = new StandInState();
  const app = new Hono<StandInEnv>();

  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  app.use('*', logRequests);
  app.route('/__control', controlRoutes());
  // Faults come after the control routes so that arranging a fault never consumes one.
  app.use('*', applyFaults);
  mountOperations(app, [...operationAreas, ...(options.extraAreas ?? [])]);
  return { app, state };
}
