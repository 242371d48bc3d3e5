import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { startStandIn } from './app';

const dbPath = resolve(process.env.QUELLON_DB ?? 'data/stand-in.sqlite');
mkdirSync(dirname(dbPath), { recursive: true });
const port = Number(process.env.PORT ?? 8787);
const standIn = await startStandIn({ dbPath, port });
console.log(`stand-in server on ${standIn.url} (data: ${dbPath})`);

const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
