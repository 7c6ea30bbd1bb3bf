import { startStandIn } from './startStandIn';

// tsx dev/service/main.ts [--port 4010]
const DEFAULT_PORT = 4010;

function portArgument(args: string[]): number {
  const at = args.indexOf('--port');
  if (at < 0) return DEFAULT_PORT;
  const port = Number(args[at + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number, got ${args[at + 1]}`);
  }
  return port;
}

const standIn = await startStandIn({ port: portArgument(process.argv.slice(2)) });
// One line, address last, so scripts can read it.
console.log(`stand-in service listening on ${standIn.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
