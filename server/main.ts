/**
 * Starts the stand-in: `PORT` (default 8100) on localhost; the test control
 * only with STANDIN_TEST_CONTROL=1.
 */
import { buildApp } from './app.ts';

/**
 * Only an unset `PORT` falls back to 8100. With `PORT=0` the system picks a free port, which the
 * start message shows.
 */
const port = Number(process.env['PORT'] ?? 8100);
const testControl = process.env['STANDIN_TEST_CONTROL'] === '1';
const app = buildApp({ testControl });

app.listen({ port, host: 'localhost' }).then(
  (address) => console.log(`stand-in back-ends at ${address}${testControl ? ' (test control on)' : ''}`),
  (error: unknown) => {
    console.error('stand-in failed to start:', error);
    process.exit(1);
  },
);

/**
 * Further signals are ignored while the app closes, so `close` runs once.
 */
let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
