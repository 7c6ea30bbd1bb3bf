/** The base address a data-access object's paths are appended to; "web" is the host's root. */
export type DaoBase = 'gateway' | 'community' | 'circle' | 'web';

/**
 * The request paths a data-access object names, by base and method. Each such object exports
 * one as `PATHS` (a list of them when it sends through more than one base); the stand-in's route-coverage test collects them all, so a path the
 * stand-in doesn't serve fails the tests. "web" paths start with "/".
 */
export interface DaoPaths {
  base: DaoBase;
  GET?: readonly string[];
  POST?: readonly string[];
}
