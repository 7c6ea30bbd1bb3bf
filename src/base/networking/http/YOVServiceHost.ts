import { appSetting } from '../../components/YOVAppSetting';

// A placeholder until the release host is configured; the browser bridge and the
// tests point it at the stand-in service.
const DEFAULT_WEB_HOST = 'https://zelmo.vantorel.example';

let webHost: string = readConfiguredHost() ?? DEFAULT_WEB_HOST;

function readConfiguredHost(): string | undefined {
  return appSetting('VITE_SERVICE_HOST')?.replace(/\/+$/, '');
}

/** The service's web host (no trailing "/"), the one value behind every base address. */
export const YOVServiceHost = {
  get webHost(): string {
    return webHost;
  },
  /** Points the app at another host; tests aim it at the stand-in. Tools made earlier keep theirs. */
  set(host: string): void {
    webHost = host.replace(/\/+$/, '');
  },
  /** True when the address is on the service's own origin: only there go the session and the app id. */
  isServiceUrl(url: string): boolean {
    try {
      return new URL(url).origin === new URL(webHost).origin;
    } catch {
      return false;
    }
  },
  gatewayBase(): string {
    return `${webHost}/pardo/`;
  },
  communityBase(): string {
    return `${webHost}/socialProxy/`;
  },
  circleBase(): string {
    return `${webHost}/downLoadSample/circle/service/`;
  },
};
