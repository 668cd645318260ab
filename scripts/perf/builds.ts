// The exports the script measures: each app's web build and Android (Hermes) bundle.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { EXPORT_ENV } from '../../e2e/harness/exportEnv';

export const ROOT = path.resolve(__dirname, '..', '..');
export const MINIMAL_APP_DIR = path.join(__dirname, 'minimal-app');

export interface Build {
  /** Shown in messages and used for the build's own temp folder. */
  name: string;
  projectDir: string;
  platform: 'web' | 'android';
  outputDir: string;
  /** Metro's cache does not notice a changed EXPO_PUBLIC_* value: builds that read one start clean. */
  clear: boolean;
  /** Moravel as it ships (tree-shaken); the minimal app as Expo builds it by default, the reference of the ratios. */
  treeShaken: boolean;
}

export class BuildFailure extends Error {}

/** Runs the builds side by side; each gets its own temp folder, so their Metro caches never meet. */
export async function runBuilds(builds: readonly Build[], logDir: string): Promise<void> {
  mkdirSync(logDir, { recursive: true });
  const results = await Promise.allSettled(builds.map((build) => runBuild(build, logDir)));
  const failures = results.flatMap((result) => (result.status === 'rejected' ? [(result.reason as Error).message] : []));
  if (failures.length > 0) throw new BuildFailure(failures.join('\n'));
}

function runBuild(build: Build, logDir: string): Promise<void> {
  const tempDir = path.join(process.env.TMPDIR ?? path.join(ROOT, '.tmp'), 'moravel-perf', build.name);
  mkdirSync(tempDir, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, ...EXPORT_ENV, TMPDIR: tempDir };
  // The demo build: never the test hooks.
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  if (!build.treeShaken) {
    delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    delete env.EXPO_UNSTABLE_TREE_SHAKING;
  }
  const args = ['export', '--platform', build.platform, '--output-dir', build.outputDir, ...(build.clear ? ['--clear'] : [])];
  const log = path.join(logDir, `${build.name}.log`);
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, { cwd: build.projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', (error) => reject(new Error(`${build.name}: ${error.message}`)));
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString('utf8');
      writeFileSync(log, text);
      if (code === 0) resolve();
      else reject(new Error(`${build.name} export failed (${path.relative(ROOT, log)}):\n${text.slice(-2000)}`));
    });
  });
}

/** A web export has an index.html that names its entry scripts. */
export function hasWebExport(dir: string): boolean {
  return existsSync(path.join(dir, 'index.html'));
}

/** The scripts the page itself loads (the entry bundle), as files of the export. */
export function entryScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new BuildFailure(`${dir}/index.html loads no script`);
  return sources.map((source) => path.join(dir, decodeURIComponent(new URL(source, 'http://export.invalid').pathname)));
}

/** The scripts of a web export that the page loads later, on demand (the lazy screens). */
export function onDemandScripts(dir: string): string[] {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  const entries = new Set(entryScripts(dir));
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name))
    .filter((file) => !entries.has(file));
}

/** Every Hermes bytecode bundle of an Android export. */
export function hermesBundles(dir: string): string[] {
  const folder = path.join(dir, '_expo', 'static', 'js', 'android');
  const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length === 0) throw new BuildFailure(`no Hermes bundle in ${folder}`);
  return files.map((name) => path.join(folder, name));
}

export const fileSize = (file: string): number => statSync(file).size;
