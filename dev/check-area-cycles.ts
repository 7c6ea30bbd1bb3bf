// Fails when the areas under src/app/pages import each other in a loop: either two areas'
// faces need each other, or a chain of static imports leaves an area and comes back to it.
// Run by `npm run lint`.
import path from 'node:path';
import { areaLoop, areaOf, faceGraph, importLoops, importsOf, sourceFiles } from './lint/areaGraph';

const root = path.resolve(import.meta.dirname, '..');
const pagesDir = path.join(root, 'src/app/pages');
const edges = sourceFiles(path.join(root, 'src')).flatMap((file) => importsOf(file));
const rel = (file: string) => path.relative(root, file);

const problems: string[] = [];
const loop = areaLoop(faceGraph(pagesDir, edges));
if (loop) problems.push(`the areas' faces import each other in a loop: ${loop.join(' -> ')}`);
for (const files of importLoops(edges.filter((edge) => !edge.lazy))) {
  const areas = new Set(files.map((file) => areaOf(pagesDir, file)).filter((area) => area !== undefined));
  if (areas.size > 1) problems.push(`an import loop runs through ${[...areas].join(', ')}:\n  ${files.map(rel).join('\n  ')}`);
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log('area imports: no loop');
