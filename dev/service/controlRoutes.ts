import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { StandInEnv } from './StandInOperation';
import { faultProblem, type StandInFault } from './StandInFault';

/** Test-only routes under /__control/: faults, the request and error logs, reset. */
export function controlRoutes(): Hono<StandInEnv> {
  const control = new Hono<StandInEnv>();
  // Lets a page under test reach the control routes too; the service routes need no CORS
  // because the app reaches them through its native layer or the dev server's bridge.
  control.use('*', cors());

  control.post('/fault', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const faults = Array.isArray(body) ? body : [body];
    for (const fault of faults) {
      const problem = faultProblem(fault);
      if (problem) return c.json({ error: problem }, 400);
    }
    const queue = c.get('state').faults;
    queue.push(...(faults as StandInFault[]));
    return c.json({ queued: queue.length });
  });

  control.get('/requests', (c) => c.json(c.get('state').requests));
  control.delete('/requests', (c) => {
    c.get('state').requests.length = 0;
    return c.json({ cleared: true });
  });
  control.get('/errorLogs', (c) => c.json(c.get('state').errorLogs));
  control.post('/reset', (c) => {
    c.get('state').reset();
    return c.json({ reset: true });
  });
  return control;
}
