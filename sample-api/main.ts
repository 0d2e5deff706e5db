// Starts the sample API server: tsx sample-api/main.ts [--port N] [--test-controls]
// (or SAMPLE_API_PORT=N). --test-controls answers /__test/* (the request log, tokens, SMS
// codes), for scripts that drive the server; leave it off otherwise.
import { createSampleApi } from './server';

const USAGE = 'usage: main.ts [--port N] [--test-controls]';

function settings(): { port: number; testControls: boolean } {
  const args = process.argv.slice(2);
  let text = process.env.SAMPLE_API_PORT || '7000';
  let testControls = false;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--port') text = args[++i] ?? '';
    else if (args[i].startsWith('--port=')) text = args[i].slice('--port='.length);
    else if (args[i] === '--test-controls') testControls = true;
    else throw new Error(`unknown argument: ${args[i]} (${USAGE})`);
  }
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`bad port: "${text}" (expected 0 to 65535)`);
  return { port, testControls };
}

async function main(): Promise<void> {
  const { port, testControls } = settings();
  const api = createSampleApi({ testControls });
  const url = await api.listen(port);
  console.log(`sample API on ${url}${testControls ? ' (with the test controls)' : ''}`);
  const stop = () => {
    api.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`sample API: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
