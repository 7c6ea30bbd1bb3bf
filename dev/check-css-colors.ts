// Fails when a stylesheet writes a hex colour outside the token stylesheet: colours come from
// the --yov-color-* properties. Run by `npm run lint`, beside the lint rule that does the same
// for code.
import path from 'node:path';
import { cssHexFindings } from './lint/cssColors';

const findings = cssHexFindings(path.resolve(import.meta.dirname, '..'));
if (findings.length > 0) {
  for (const { file, line, hex } of findings) console.error(`${file}:${line}: '${hex}' is a colour of its own: use a --yov-color-* token`);
  process.exit(1);
}
console.log('stylesheets: no hex colour outside the tokens');
