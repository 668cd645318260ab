// Writes the Android project that `expo prebuild` makes from the app config, in a copy
// of the project in the temporary folder (never in the work tree), and reads what the
// Gradle build would merge: the main manifest and the manifests of the autolinked packages.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';

const run = promisify(execFile);

export const ROOT = path.resolve(__dirname, '..', '..');

// expo 56.0.23 carries the SDK 57 template; the SDK 56 one is fetched once through npm's cache.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const TEMPLATE_CACHE = path.join(ROOT, 'node_modules', '.cache', 'moravel-prebuild');

// Not needed to write the native project (or too big to copy for nothing).
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-test', 'docs', 'e2e', '.expo', 'coverage', '.tmp']);

/** Settings read by app.config.ts; a prebuild gets only those it is given. */
const BUILD_SETTINGS = ['GOOGLE_SERVICES_JSON'];

let templateFetch: Promise<string> | undefined;

/** The template's tarball, fetched once: the copies prebuilt side by side share one fetch. */
function templateTarball(): Promise<string> {
  templateFetch ??= fetchTemplate();
  return templateFetch;
}

async function fetchTemplate(): Promise<string> {
  const file = path.join(TEMPLATE_CACHE, `${TEMPLATE.replace('@', '-')}.tgz`);
  if (existsSync(file)) return file;
  mkdirSync(TEMPLATE_CACHE, { recursive: true });
  // Packed beside the cache and moved in whole: an interrupted fetch leaves no half tarball to be taken later.
  const packDir = mkdtempSync(path.join(TEMPLATE_CACHE, 'pack-'));
  try {
    await run('npm', ['pack', TEMPLATE, '--pack-destination', packDir, '--loglevel=error'], { cwd: packDir });
    renameSync(path.join(packDir, path.basename(file)), file);
  } catch (error) {
    const { stderr } = error as { stderr?: string };
    throw new Error(
      `could not fetch the SDK 56 project template with \`npm pack ${TEMPLATE}\` (the npm registry is needed once; ` +
        `the tarball is then kept in ${TEMPLATE_CACHE}):\n${stderr?.trim() || String(error)}`,
    );
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
  return file;
}

/** Prebuilds a fresh copy of the project with these build settings; answers the copy's folder. */
export async function prebuildCopy(name: string, settings: Record<string, string> = {}): Promise<string> {
  const template = await templateTarball();
  const projectDir = path.join(mkdtempSync(path.join(tmpdir(), 'moravel-android-')), name);
  cpSync(ROOT, projectDir, { recursive: true, filter: (source) => !NOT_COPIED.has(path.relative(ROOT, source)) });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const setting of BUILD_SETTINGS) delete env[setting];
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  try {
    await run(expo, ['prebuild', '--platform', 'android', '--no-install', '--template', template], {
      cwd: projectDir,
      env: { ...env, ...settings },
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo prebuild (${name}) failed:\n${stdout ?? ''}${stderr ?? ''}`);
  }
  return projectDir;
}

export type Manifest = AndroidConfig.Manifest.AndroidManifest;

export function readManifest(file: string): Promise<Manifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(file);
}

export function mainManifestPath(projectDir: string): string {
  return path.join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
}

interface ExpoModules {
  modules: { packageName: string; projects: { sourceDir: string }[] }[];
}

interface ReactNativeConfig {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

async function autolinking<T>(projectDir: string, args: string[]): Promise<T> {
  // The commands the generated settings.gradle runs to find the packages it links.
  const { stdout } = await run(
    process.execPath,
    ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
    { cwd: projectDir, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as T;
}

/** Each autolinked package and the path of its android/src/main/AndroidManifest.xml, where it has one. */
export async function autolinkedManifests(projectDir: string): Promise<{ packageName: string; file: string }[]> {
  const expoModules = await autolinking<ExpoModules>(projectDir, ['resolve']);
  const reactNative = await autolinking<ReactNativeConfig>(projectDir, ['react-native-config']);
  const sources = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => ({ packageName: module.packageName, sourceDir: project.sourceDir }))),
    ...Object.entries(reactNative.dependencies).flatMap(([packageName, dependency]) =>
      dependency.platforms.android ? [{ packageName, sourceDir: dependency.platforms.android.sourceDir }] : [],
    ),
  ];
  return sources
    .map(({ packageName, sourceDir }) => ({ packageName, file: path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file));
}

/** A manifest's permissions; those marked tools:node="remove" are its removals. */
export function permissionsOf(manifest: Manifest): { declared: string[]; removed: string[] } {
  const entries = [...(manifest.manifest['uses-permission'] ?? []), ...(manifest.manifest['uses-permission-sdk-23'] ?? [])];
  const isRemoval = (entry: (typeof entries)[number]) => (entry.$ as Record<string, string>)['tools:node'] === 'remove';
  return {
    declared: entries.filter((entry) => !isRemoval(entry)).map((entry) => entry.$['android:name']),
    removed: entries.filter(isRemoval).map((entry) => entry.$['android:name']),
  };
}
