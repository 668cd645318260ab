// The stand-in's settings: command-line flags first, then the environment.

export interface StubOptions {
  port: number;
  staticDir: string;
  testMode: boolean;
  verbose: boolean;
}

export const DEFAULT_PORT = 8080;

/**
 * The separate form wins over the inline one, so "--port 1 --port=2" gives "1". A flag that ends
 * the list yields undefined, and readOptions then goes on to the next source.
 */
function flagValue(argv: readonly string[], name: string): string | undefined {
  const index = argv.indexOf(name);
  if (index >= 0) return argv[index + 1];
  const inline = argv.find((arg) => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

export function readOptions(argv: readonly string[], env: NodeJS.ProcessEnv): StubOptions {
  const portText = flagValue(argv, '--port') ?? env.STUB_PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  // Number gives NaN for text such as "eighty", which isInteger rejects; 0 passes and asks for a
  // free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${portText}`);
  return {
    port,
    staticDir: flagValue(argv, '--static') ?? 'dist',
    testMode: argv.includes('--test') || env.STUB_TEST_MODE === '1',
    verbose: env.STUB_VERBOSE === '1',
  };
}
