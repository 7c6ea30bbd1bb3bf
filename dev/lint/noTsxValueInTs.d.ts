import type { Rule } from 'eslint';

/** The lint rule that keeps component values out of .ts files. */
export declare const noTsxValueInTs: Rule.RuleModule;
