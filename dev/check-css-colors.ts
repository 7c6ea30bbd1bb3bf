// Fails when a stylesheet writes a hex colour outside the token stylesheet (colours come from
// the --yov-color-* properties), or when two stylesheets declare the same class. Run by
// `npm run lint`, beside the lint rule that refuses hex colours in code.
import path from 'node:path';
import { cssClassClashes, cssHexFindings } from './lint/cssColors';

const root = path.resolve(import.meta.dirname, '..');
const findings = cssHexFindings(root);
for (const { file, line, hex } of findings) console.error(`${file}:${line}: '${hex}' is a colour of its own: use a --yov-color-* token`);
const clashes = cssClassClashes(root);
for (const { name, files } of clashes) console.error(`.${name} is declared by ${files.join(' and ')}: give each widget's class its own name`);
if (findings.length > 0 || clashes.length > 0) process.exit(1);
console.log('stylesheets: no hex colour outside the tokens, no class declared twice');
