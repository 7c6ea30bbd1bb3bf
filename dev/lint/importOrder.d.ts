import type { Rule } from 'eslint';

/** 0 for a package, 1 for an aliased project folder, 2 for a relative path. */
export declare function importGroup(source: string): 0 | 1 | 2;
/** The lint rule that orders a file's imports by where they come from. */
export declare const importOrder: Rule.RuleModule;
