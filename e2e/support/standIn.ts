import { StandInControl } from '../../dev/service/StandInControl';

const SERVICE_PORT = Number(process.env.YOV_SERVICE_PORT ?? 4110);

/** The stand-in that Playwright's web server started for this run. */
export const standIn = new StandInControl(`http://127.0.0.1:${SERVICE_PORT}`);
