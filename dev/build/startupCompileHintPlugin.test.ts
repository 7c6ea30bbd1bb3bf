import { expect, it } from 'vitest';
import { startupChunks } from './startupCompileHintPlugin';

const chunk = (imports: string[], isEntry = false) => ({ type: 'chunk', isEntry, imports, code: '' });

it('takes each entry and its static imports, however deep and even in a cycle, and leaves lazy chunks and assets out', () => {
  const bundle = {
    'app.js': chunk(['react.js', 'shared.js'], true),
    'floor.js': chunk(['react.js'], true),
    'react.js': chunk([]),
    'shared.js': chunk(['toolkit.js']),
    'toolkit.js': chunk(['shared.js']),
    // Reached only through import(): an area's chunk and what it alone imports.
    'area.js': chunk(['areaOnly.js', 'shared.js']),
    'areaOnly.js': chunk([]),
    'app.css': { type: 'asset' },
  };
  expect(startupChunks(bundle).sort()).toEqual(['app.js', 'floor.js', 'react.js', 'shared.js', 'toolkit.js']);
});
