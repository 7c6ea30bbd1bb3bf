import type { Rule } from 'eslint';

/** Where a hex colour is refused, as globs from the project folder; "!" leaves a path out. */
export declare const HEX_CHECKED_DIRS: readonly string[];
/** The token files and tests, free to write hex colours. */
export declare const HEX_FREE_FILES: readonly string[];
/** The hex colours written in a piece of text, in order. */
export declare function hexColorsIn(text: string): string[];
/** True when a hex colour is refused in the file at `path` (project-relative, "/" separators). */
export declare function hexChecked(path: string, checked?: readonly string[]): boolean;
/** The lint rule refusing a hex colour literal. */
export declare const noHexColor: Rule.RuleModule;
