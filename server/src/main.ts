import { resolve } from 'node:path';

import { startServer } from './startServer';

// `npm start` runs this after exporting the web app into dist/.
async function main() {
  const server = await startServer({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    dataDir: resolve(process.env.VANTREL_DATA_DIR ?? 'data'),
    webRoot: resolve(process.env.VANTREL_WEB_ROOT ?? 'dist'),
    production: process.env.NODE_ENV === 'production',
  });
  console.log(`Vantrel is running at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
