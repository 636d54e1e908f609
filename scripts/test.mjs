// npm test: everything — type check, lint, formatting, unit and component tests, the build and the browser tests.
import { bin, ensureDependencies, run } from './lib.mjs';

// The steps below take their commands from node_modules/.bin, so the install has to come first.
ensureDependencies();

/**
 * The last step runs a script with the same Node executable as this one.
 */
const steps = [
  ['type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['lint', bin('eslint'), ['.']],
  ['formatting', bin('prettier'), ['--check', '.']],
  ['unit and component tests', bin('vitest'), ['run']],
  ['build and browser tests', process.execPath, ['scripts/e2e.mjs']],
];

const failed = [];
// A failing step is only noted, so one run names all the failing steps before exiting with 1.
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(command, args);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${name}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds}s ===`);
  if (code !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
