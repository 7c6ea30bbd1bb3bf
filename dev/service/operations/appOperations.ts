import { defineOperations } from '../StandInOperation';
import { writeOk } from '../writeResponse';

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const appOperations = defineOperations('app', [
  {
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/app/ping',
    // Tells a test whether the session cookie it stored came back.
    handle: (c, { account }) => writeOk(c, { login: account !== undefined }),
  },
  {
    // The app joins "/pardo/" and "/zelmo/..." as they are: the double slash is real.
    method: 'POST',
    base: 'pardo',
    path: '/zelmo/nuvo/app/errorLog',
    async handle(c, { state }) {
      const raw = c.req.query('errorLog') ?? null;
      const body = await c.req.text();
      state.errorLogs.push({ raw, record: parseJson(raw), headers: c.req.header(), hasBody: body.length > 0 });
      return writeOk(c);
    },
  },
]);
