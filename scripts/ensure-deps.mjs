// Installs the locked dependencies when they are missing or older than the
// lock file, so `npm start` and `npm test` work as the first command on a
// fresh clone. `--stamp` (run after every install) records the lock's hash.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const stampFile = 'node_modules/.kyv-deps-stamp';
const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (process.argv.includes('--stamp')) {
  if (existsSync('node_modules')) writeFileSync(stampFile, lockHash);
  process.exit(0);
}

const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
if (current !== lockHash) {
  console.log('Installing the locked dependencies (npm ci) ...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(stampFile, lockHash);
}
