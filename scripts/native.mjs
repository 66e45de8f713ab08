// The Capacitor CLI under the Node 22 that it needs, taken from the `node` dev dependency, while
// everything else keeps running on the machine's Node.
//
//   node scripts/native.mjs <cap arguments>   e.g. `npm run cap -- open android`
//   node scripts/native.mjs --unlink-node     run after every install (postinstall)
//
// The `node` package also links itself as node_modules/.bin/node, which npm puts first on the PATH of
// every script: `npm start`, `npm test` and the rest would then run on Node 22 too. After an install
// that link is removed; the CLI is started through the package's own binary.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const NODE_PACKAGE = resolve('node_modules/node');
const NODE_22 = join(NODE_PACKAGE, 'bin', 'node');
const CAP = resolve('node_modules/@capacitor/cli/bin/capacitor');

if (process.argv[2] === '--unlink-node') {
  // Only a package whose command is called `node` makes these, and that is the node package.
  for (const name of ['node', 'node.cmd', 'node.ps1']) rmSync(resolve('node_modules/.bin', name), { force: true });
  process.exit(0);
}

if (!existsSync(NODE_22) || !existsSync(CAP)) {
  console.error('The Capacitor CLI or its Node 22 is missing: run `npm ci` first.');
  process.exit(1);
}
const cap = spawnSync(NODE_22, [CAP, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(cap.status ?? 1);
