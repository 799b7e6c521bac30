// `npm start`: builds the app and the stand-in host, starts the stand-in back ends, and
// serves everything on 127.0.0.1 (port 8080, or PORT). Open the printed address.
import { join } from 'node:path';
import { ROOT } from './lib/buildAll';
import { startStack } from './lib/stack';

const port = Number(process.env.PORT ?? 8080);
const stack = await startStack({ port, outDir: join(ROOT, 'node_modules/.cache/yuqcall-start') });
console.log(`yuqCALL on the stand-in host: ${stack.url}/`);
console.log(`  app alone:   ${stack.appUrl}`);
if (stack.backendUrl) console.log(`  back ends:   ${stack.backendUrl} (also reached through ${stack.url})`);
console.log('Press Ctrl+C to stop.');

const stop = () => {
  void stack.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
