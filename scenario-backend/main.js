#!/usr/bin/env node
// Runs the scenario backend: node scenario-backend/main.js [--port 8080] [--latency ms] [--debt] [--payments-due]
require('./loader');
const { startScenarioBackend, DEFAULT_PORT } = require('./server.ts');

function option(name) {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : (process.argv[index + 1] ?? '');
}
const flag = (name) => process.argv.includes(`--${name}`);

startScenarioBackend({
  port: Number(option('port') ?? process.env.SCENARIO_PORT ?? DEFAULT_PORT),
  latencyMs: Number(option('latency') ?? 0),
  debt: flag('debt'),
  paymentsDue: flag('payments-due'),
  smsCode: option('sms-code'),
}).then(
  (backend) => {
    process.stdout.write(
      `Scenario backend on ${backend.url} (SMS code ${backend.world.smsCode}; switches at ${backend.origin}/__scenario/)\n`,
    );
    const stop = () => backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error) => {
    process.stderr.write(`Scenario backend did not start: ${error.message}\n`);
    process.exit(1);
  },
);
