import { appSetting } from '../../components/YOVAppSetting';

// A placeholder until the release picture server is configured; builds set VITE_IMAGE_HOST (the
// web host unless a picture server is given) and tests point it elsewhere.
const DEFAULT_IMAGE_HOST = 'https://img.zelmo.vantorel.example/';
const ABSOLUTE_ADDRESS = /^https?:\/\//i;

let imageHost: string = withSlash(readConfiguredHost() ?? DEFAULT_IMAGE_HOST);

function readConfiguredHost(): string | undefined {
  return appSetting('VITE_IMAGE_HOST');
}

function withSlash(host: string): string {
  return host.endsWith('/') ? host : `${host}/`;
}

/** The service's picture server: the base address in front of every picture path a post names. */
export const CommunityImageHost = {
  /** Scheme, host and a trailing "/". */
  get prefix(): string {
    return imageHost;
  },
  /** Points pictures at another server; tests and the stand-in use it. */
  set(host: string): void {
    imageHost = withSlash(host);
  },
  /** True for an address that already names its server, which is shown as it is. */
  isAbsolute(address: string): boolean {
    return ABSOLUTE_ADDRESS.test(address);
  },
  /**
   * The display address of the `num`th picture of post `sid`: host, path, "?sid=", "&num=",
   * then "&" and `tail`. An address that already names its server is kept as it is, so an
   * item read back from its own JSON doesn't get a second host or query.
   */
  pictureAddress(path: string, sid: string | undefined, num: number, tail = ''): string {
    if (ABSOLUTE_ADDRESS.test(path)) return path;
    return `${imageHost}${path}?sid=${sid ?? 'null'}&num=${num}&${tail}`;
  },
};
