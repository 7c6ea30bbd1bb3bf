import type { IOCModel } from '../../../community/CommunityShared';

/** The card's IOC entries in its order, each the name, a blank and the count; none for a count of 0. */
const IOC_ENTRIES: readonly [keyof IOCModel, string][] = [
  ['ip', 'IP '],
  ['domain', '域名 '],
  ['hash', 'Hash '],
  ['url', 'URL '],
  ['sample', '样本 '],
  ['hole', '漏洞 '],
];

export function iocEntries(ioc: IOCModel | undefined): string[] {
  if (!ioc) return [];
  return IOC_ENTRIES.flatMap(([kind, name]) => (ioc[kind] ? [`${name}${ioc[kind]}`] : []));
}

/** Fewer trades than this sit level with the middle of their label; more hang from its top. */
export const TRADES_CENTRED_BELOW = 4;
