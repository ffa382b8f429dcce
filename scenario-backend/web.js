#!/usr/bin/env node
// `npm run web`: the scenario backend and the development web build pointed at it, together.
// Ctrl-C (or either one ending) stops both.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const children = [
  spawn(process.execPath, [path.join(__dirname, 'main.js'), ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
  }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--offline'], {
    cwd: root,
    stdio: 'inherit',
    // The development build talks to the local backend, http://localhost:8080/services/.
    env: { ...process.env, ENVIRONMENT_OVERRIDE: 'local' },
  }),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
