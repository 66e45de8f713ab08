// Before the browser tests (`npm run test:e2e`): Debian's Chromium and the CJK
// fonts, installed when missing where that can be done (see chromium.mjs).
// `--dry-run` prints the commands instead of running them.
import { ensureChromium } from './chromium.mjs';

process.exit(ensureChromium({ dryRun: process.argv.includes('--dry-run') }));
