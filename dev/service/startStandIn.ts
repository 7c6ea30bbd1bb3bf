import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { StandInControl } from './StandInControl';
import { createStandInService, type StandInOptions } from './StandInService';
import type { StandInState } from './StandInState';

// Loopback only: the stand-in has test accounts and a control route anyone could use.
const HOST = '127.0.0.1';

export interface RunningStandIn {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  url: string;
  port: number;
  control: StandInControl;
  /** The live state, for in-process tests that want to look without the control routes. */
  state: StandInState;
  close(): Promise<void>;
}

/** Serves the stand-in on 127.0.0.1; port 0 picks a free one. */
export function startStandIn({
  port = 0,
  ...options
}: { port?: number } & StandInOptions = {}): Promise<RunningStandIn> {
  const { app, state } = createStandInService(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: HOST }) as Server;
    server.once('error', reject);
    server.once('listening', () => {
      const bound = (server.address() as AddressInfo).port;
      const url = `http://${HOST}:${bound}`;
      resolve({
        url,
        port: bound,
        control: new StandInControl(url),
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive connections would otherwise hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
