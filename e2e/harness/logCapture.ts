import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR } from './paths';

// Every line a test's page and stand-in write, and the secrets the test handed the app,
// kept per journey in e2e/artifacts/logs/ for the log check (logSecrets.e2e.ts).

export const LOGS_DIR = path.join(ARTIFACTS_DIR, 'logs');

export type LineSource = 'page' | 'stub';

export interface LogLine {
  source: LineSource;
  text: string;
}

export type SecretKind = 'password' | 'pin' | 'code' | 'access token' | 'refresh token' | 'push token';

export interface Secret {
  kind: SecretKind;
  value: string;
}

/** What one journey left: its lines in the order written, the secrets it knows of. */
export interface JourneyLog {
  file: string;
  test: string;
  passed: boolean;
  lines: LogLine[];
  secrets: Secret[];
}

export class LogCapture {
  readonly lines: LogLine[] = [];
  private readonly secrets = new Map<string, SecretKind>();

  add(source: LineSource, text: string): void {
    this.lines.push({ source, text });
  }

  noteSecret(kind: SecretKind, value: string): void {
    if (value) this.secrets.set(value, kind);
  }

  secretList(): Secret[] {
    return [...this.secrets].map(([value, kind]) => ({ kind, value }));
  }

  /** The page's console, as the evidence of a failed test shows it. */
  pageText(): string {
    return this.lines
      .filter((line) => line.source === 'page')
      .map((line) => line.text)
      .join('\n');
  }

  save(file: string, test: string, passed: boolean): void {
    mkdirSync(LOGS_DIR, { recursive: true });
    const record: JourneyLog = { file, test, passed, lines: this.lines, secrets: this.secretList() };
    const name = `${file}--${test}`.replace(/[^a-zA-Z0-9]+/g, '-').slice(0, 150);
    writeFileSync(path.join(LOGS_DIR, `${name}.json`), JSON.stringify(record));
  }
}

const captures = new WeakMap<Page, LogCapture>();

export function attachCapture(page: Page, capture: LogCapture): void {
  captures.set(page, capture);
}

/**
 * A secret the test typed or handed the app (a password, a PIN, a code, a push token):
 * no log line may ever hold it.
 */
export function noteSecret(page: Page, kind: SecretKind, value: string): string {
  captures.get(page)?.noteSecret(kind, value);
  return value;
}

export function readJourneyLogs(): JourneyLog[] {
  let names: string[];
  try {
    names = readdirSync(LOGS_DIR).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  return names.sort().map((name) => JSON.parse(readFileSync(path.join(LOGS_DIR, name), 'utf8')) as JourneyLog);
}

export function clearJourneyLogs(): void {
  rmSync(LOGS_DIR, { recursive: true, force: true });
}
