// Starts the sample API server: tsx sample-api/main.ts [--port N]  (or SAMPLE_API_PORT=N)
import { createSampleApi } from './server';

function portSetting(): number {
  const args = process.argv.slice(2);
  let text = process.env.SAMPLE_API_PORT || '7000';
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--port') text = args[++i] ?? '';
    else if (args[i].startsWith('--port=')) text = args[i].slice('--port='.length);
    else throw new Error(`unknown argument: ${args[i]} (usage: main.ts [--port N])`);
  }
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`bad port: "${text}" (expected 0 to 65535)`);
  return port;
}

async function main(): Promise<void> {
  const api = createSampleApi();
  const url = await api.listen(portSetting());
  console.log(`sample API on ${url}`);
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
