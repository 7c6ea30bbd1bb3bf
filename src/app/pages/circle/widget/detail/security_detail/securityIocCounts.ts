import type { IOCModel } from '../../../../community/CommunityShared';

/** The chips of a security item's IOC counts, in their order; none when it names no IP, domain, URL or hash. */
export function securityIocCounts(ioc: IOCModel | undefined): { kind: string; count: number }[] {
  const counts = [
    { kind: 'IP', count: ioc?.ip ?? 0 },
    { kind: 'Domain', count: ioc?.domain ?? 0 },
    { kind: 'URL', count: ioc?.url ?? 0 },
    { kind: 'Hash', count: ioc?.hash ?? 0 },
  ];
  // Vulnerabilities alone make no block.
  if (counts.every(({ count }) => count === 0)) return [];
  return [...counts, { kind: 'Hole', count: ioc?.hole ?? 0 }].filter(({ count }) => count > 0);
}
