// `npm start`: builds the app and serves it with the stand-in back-ends at
// http://localhost:$PORT (8100 by default).
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node_modules/.bin/ng', ['build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
