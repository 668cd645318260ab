// No import circle in src, type-only imports counted. Run by the test command:
//   node --import tsx --test scripts/import-graph/importCircles.test.ts
// `node --import tsx scripts/import-graph/report.ts` prints the circles and the features' imports.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { circularGroups, describeCircles, importGraph } from './importGraph';

const projectRoot = path.resolve(__dirname, '../..');

describe('import circles', () => {
  const fixture = mkdtempSync(path.join(os.tmpdir(), 'import-circles-'));
  after(() => rmSync(fixture, { recursive: true, force: true }));

  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(fixture, name)), { recursive: true });
      writeFileSync(path.join(fixture, name), text);
    }
  };
  write({
    'tsconfig.json': JSON.stringify({ compilerOptions: { moduleResolution: 'bundler', module: 'preserve', paths: { '@/*': ['./src/*'] } } }),
    // A circle whose way back is type-only, through the alias and a re-export.
    'src/a.ts': "import type { B } from './b';\nexport type A = B[];\n",
    'src/b.ts': "import { c } from '@/c';\nexport type B = typeof c;\n",
    'src/c.ts': "export type { A } from './a';\nexport const c = 1;\n",
    // A circle only through the web file the bundler picks beside the plain one.
    'src/d.ts': "import { e } from './e';\nexport const d = e;\n",
    'src/e.ts': 'export const e = 1;\n',
    'src/e.web.ts': "import type { d } from './d';\nexport const e = 2 as typeof d;\n",
    // No circle: a chain, a lazy import, and a package.
    'src/f.ts': "import React from 'react';\nexport const f = () => import('./g');\nexport default React;\n",
    'src/g.ts': "import { c } from './c';\nexport const g = c;\n",
  });
  const graph = importGraph(path.join(fixture, 'src'), path.join(fixture, 'tsconfig.json'));

  it('finds circles through type-only imports, re-exports, the alias and platform files', () => {
    assert.deepEqual(circularGroups(graph), [
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
      ['src/d.ts', 'src/e.web.ts'],
    ]);
    assert.deepEqual(describeCircles(graph), [
      '3 files in one circle:',
      '  src/a.ts → src/b.ts → src/c.ts → src/a.ts',
      '2 files in one circle:',
      '  src/d.ts → src/e.web.ts → src/d.ts',
    ]);
  });

  it('src has none', () => {
    const circles = describeCircles(importGraph(path.join(projectRoot, 'src'), path.join(projectRoot, 'tsconfig.json')));
    assert.equal(circles.length, 0, `Import circles in src (type-only imports count):\n${circles.join('\n')}`);
  });
});
