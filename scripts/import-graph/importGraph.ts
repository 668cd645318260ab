// The import graph of the app's own files, type-only imports included (`import type`,
// `export type ... from`, `typeof import(...)`): eslint's import/no-cycle skips those, and
// a circle of types still ties the files' shapes together.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE_FILE = /\.tsx?$/;
/** The files the bundler may pick for one import: `foo.ts` and its `foo.web.ts`, `foo.native.ts`, ... */
const PLATFORM_SUFFIXES = ['web', 'native', 'android', 'ios'];

export type ImportGraph = Map<string, Set<string>>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const read = ts.readConfigFile(tsconfig, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(tsconfig)).options;
}

/** The resolved file and the platform files beside it. */
function withPlatformFiles(file: string): string[] {
  const ext = path.extname(file);
  const stem = file.slice(0, -ext.length);
  const platformFiles = PLATFORM_SUFFIXES.flatMap((suffix) => ['.ts', '.tsx'].map((each) => `${stem}.${suffix}${each}`));
  return [file, ...platformFiles.filter((each) => each !== file && existsSync(each))];
}

/**
 * Every file under `root` with the files under `root` it imports (statically, by type,
 * by `require` or by `import()`), as paths relative to `root`'s project.
 */
export function importGraph(root: string, tsconfig: string): ImportGraph {
  const options = compilerOptions(tsconfig);
  const base = path.dirname(tsconfig);
  const inRoot = (file: string) => !path.relative(root, file).startsWith('..');
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(root)) {
    const imports = new Set<string>();
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule?.resolvedFileName;
      if (!resolved || resolved.includes(`${path.sep}node_modules${path.sep}`) || !inRoot(resolved)) continue;
      // A platform file may import its plain sibling (for the props it shares): not itself.
      for (const target of withPlatformFiles(path.resolve(resolved))) if (target !== file) imports.add(path.relative(base, target));
    }
    graph.set(path.relative(base, file), imports);
  }
  return graph;
}

/** The strongly connected groups of two or more files (or one file importing itself): each holds a circle. */
export function circularGroups(graph: ImportGraph): string[][] {
  // Tarjan's algorithm, with an explicit stack: the graph has hundreds of files.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edges: string[] }[] = [];
    const enter = (node: string) => {
      index.set(node, next);
      low.set(node, next);
      next += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, edges: [...(graph.get(node) ?? [])] });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edge = frame.edges.pop();
      if (edge !== undefined) {
        if (!index.has(edge)) enter(edge);
        else if (onStack.has(edge)) low.set(frame.node, Math.min(low.get(frame.node)!, index.get(edge)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      if (group.length > 1 || graph.get(frame.node)?.has(frame.node)) groups.push(group.sort());
    }
  }
  return groups.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

/** The shortest circle through `file` within its group: `file`, ..., `file`. */
export function shortestCircle(graph: ImportGraph, file: string, group: readonly string[]): string[] {
  const members = new Set(group);
  const cameFrom = new Map<string, string>();
  const queue = [file];
  for (let at = 0; at < queue.length; at += 1) {
    const node = queue[at]!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === file) {
        const trail = [node];
        while (trail[0] !== file) trail.unshift(cameFrom.get(trail[0]!)!);
        return [...trail, file];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [];
}

/** One line per circle, shortest circles through each file of every group, each circle once. */
export function describeCircles(graph: ImportGraph): string[] {
  const lines: string[] = [];
  for (const group of circularGroups(graph)) {
    const seen = new Set<string>();
    lines.push(`${group.length} files in one circle:`);
    for (const file of group) {
      const circle = shortestCircle(graph, file, group);
      const key = [...circle.slice(1)].sort().join('|');
      if (seen.has(key)) continue;
      seen.add(key);
      lines.push(`  ${circle.join(' → ')}`);
    }
  }
  return lines;
}

/** How many imports each folder of `parent` makes of each other folder there ("auth → kyc": 3). */
export function folderImports(graph: ImportGraph, parent: string): Map<string, number> {
  const folderOf = (file: string) => (file.startsWith(`${parent}/`) ? file.slice(parent.length + 1).split('/')[0] : undefined);
  const counts = new Map<string, number>();
  for (const [file, imports] of graph) {
    const from = folderOf(file);
    if (!from) continue;
    for (const target of imports) {
      const to = folderOf(target);
      if (!to || to === from) continue;
      const key = `${from} → ${to}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return new Map([...counts].sort(([a], [b]) => a.localeCompare(b)));
}
