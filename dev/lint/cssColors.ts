import fs from 'node:fs';
import path from 'node:path';
import { HEX_CHECKED_DIRS, hexChecked, hexColorsIn } from './hexColors.js';

export interface CssHexFinding {
  readonly file: string;
  readonly line: number;
  readonly hex: string;
}

const COMMENT = /\/\*[\s\S]*?\*\//g;

/** The hex colours of a stylesheet with their lines; comments may name colours, declarations may not. */
export function stylesheetHexColors(css: string): { line: number; hex: string }[] {
  // Blank the comments but keep their line breaks, so lines still count right.
  const code = css.replace(COMMENT, (comment) => comment.replace(/[^\n]/g, ' '));
  return code.split('\n').flatMap((text, index) => hexColorsIn(text).map((hex) => ({ line: index + 1, hex })));
}

/** Every hex colour in the stylesheets under `root`/src that HEX_CHECKED_DIRS covers. */
export function cssHexFindings(root: string, checked: readonly string[] = HEX_CHECKED_DIRS): CssHexFinding[] {
  const src = path.join(root, 'src');
  return fs
    .readdirSync(src, { recursive: true, encoding: 'utf8' })
    .map((name) => path.relative(root, path.join(src, name)).split(path.sep).join('/'))
    .filter((file) => file.endsWith('.css') && hexChecked(file, checked))
    .sort()
    .flatMap((file) => stylesheetHexColors(fs.readFileSync(path.join(root, file), 'utf8')).map((found) => ({ file, ...found })));
}

export interface CssClassClash {
  readonly name: string;
  readonly files: readonly string[];
}

/** The classes a stylesheet declares on their own: `.name {` or `.name,` alone as a selector. */
export function declaredClasses(css: string): Set<string> {
  const code = css.replace(COMMENT, '');
  const names = new Set<string>();
  for (const rule of code.matchAll(/(^|})\s*([^{}]+)\{/g)) {
    for (const selector of rule[2].split(',')) {
      const bare = /^\s*\.([A-Za-z0-9_-]+)\s*$/.exec(selector);
      if (bare) names.add(bare[1]);
    }
  }
  return names;
}

/**
 * Classes that two stylesheets under `root`/src both declare: every stylesheet is global, so
 * the one loaded last would restyle the other's element.
 */
export function cssClassClashes(root: string): CssClassClash[] {
  const src = path.join(root, 'src');
  const owners = new Map<string, string[]>();
  const files = fs
    .readdirSync(src, { recursive: true, encoding: 'utf8' })
    .map((name) => path.relative(root, path.join(src, name)).split(path.sep).join('/'))
    .filter((file) => file.endsWith('.css'))
    .sort();
  for (const file of files) {
    for (const name of declaredClasses(fs.readFileSync(path.join(root, file), 'utf8'))) owners.set(name, [...(owners.get(name) ?? []), file]);
  }
  return [...owners].filter(([, where]) => where.length > 1).map(([name, where]) => ({ name, files: where }));
}
