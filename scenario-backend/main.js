#!/usr/bin/env node
// Runs the scenario backend: node scenario-backend/main.js [--port 8080] [--latency ms] [--debt]
// [--payments-due] [--sms-code 123456]. While it runs, POST to /__scenario/latency {"ms": 3000},
// /__scenario/fail-next {"status": 503, "path": "/user/charging/start"}, /__scenario/drop-next
// {"path": "/user/charging/start"} (done, but the answer is lost), /__scenario/expire-tokens,
// /__scenario/debt {"on": true} or /__scenario/payments-due {"on": true}; GET /__scenario/switches.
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
