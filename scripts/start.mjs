// npm start: the sample API on 127.0.0.1:7000 and the Vite dev server; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The project root, one level above this script's folder, so npm start works from any current
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let stopping = false;

function bin(name) {
  const file = join(root, 'node_modules', '.bin', name);
  if (!existsSync(file)) {
    console.error(`start: ${name} is not installed; run npm install first`);
    process.exit(1);
  }
  return file;
}

/**
 * Both bin calls run while the outer array is built, before map spawns anything, so a missing tool
 * ends the script with no child left running.
 */
const children = [
  ['sample API', bin('tsx'), ['sample-api/main.ts', '--port', '7000']],
  ['Vite', bin('vite'), ['--host', '127.0.0.1']],
].map(([name, command, args]) => {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
  child.on('error', (error) => {
    console.error(`start: could not run the ${name}: ${error.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    // Exits caused by stop arrive here too; the flag keeps them from being reported as a failure.
    if (stopping) return;
    console.error(`start: the ${name} stopped (${signal ?? 'exit code ' + code}); stopping the other one`);
    // A child ended by a signal has a null code and a clean exit has 0; both become 1, so npm
    // start ends with a failure.
    stop(code || 1);
  });
  return child;
});

console.log('start: sample API on http://127.0.0.1:7000/, app on the Vite address below (Ctrl-C stops both)');

function stop(code) {
  if (stopping) return;
  stopping = true;
  // A child that has already exited has exitCode or signalCode set and will not emit exit again,
  // so waiting for it would stall the countdown below.
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  if (running.length === 0) process.exit(code);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      if (--left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  // Give up waiting after a few seconds.
  setTimeout(() => process.exit(code), 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
