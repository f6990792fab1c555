/*
 * Starts the development server from command-line options, prints its address and closes it on
 * SIGINT or SIGTERM. Arguments are parsed inside the async main, so a bad one rejects its promise
 * and reaches the same final catch as a failed start, which exits with code 1.
 */
import { startServer, type ServerOptions } from './server.js';

// npx tsx dev-api/src/main.ts [--port N] [--test] [--www DIR]

function parseArguments(args: string[]): ServerOptions {
  const options: ServerOptions = { port: 8100, test: false };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--test') {
      options.test = true;
    } else if (arg === '--port' && /^\d+$/.test(args[i + 1] ?? '')) {
      // The increment consumes the value as well, so the loop does not take it for another
      // argument.
      options.port = Number(args[++i]);
    } else if (arg === '--www' && args[i + 1] !== undefined) {
      options.www = args[++i];
    } else {
      throw new Error(
        `Unknown or incomplete argument: ${arg}. Usage: main.ts [--port N] [--test] [--www DIR]`,
      );
    }
  }
  return options;
}

async function main(): Promise<void> {
  const server = await startServer(parseArguments(process.argv.slice(2)));
  const mode = process.argv.includes('--test') ? ' (test control on /__control/)' : '';
  console.log(`dev-api listening on ${server.url}${mode}`);
  const stop = (): void => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
