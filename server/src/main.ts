import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { startServer } from './startServer';

/** This machine's LAN addresses (IPv4), where a phone on the same network reaches the server. */
function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);
}

// `npm start` runs this after exporting the web app into dist/.
async function main() {
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await startServer({
    port: Number(process.env.PORT ?? 8080),
    host,
    dataDir: resolve(process.env.VANTREL_DATA_DIR ?? 'data'),
    webRoot: resolve(process.env.VANTREL_WEB_ROOT ?? 'dist'),
    production: process.env.NODE_ENV === 'production',
    facebookGraphUrl: process.env.VANTREL_FACEBOOK_GRAPH_URL || undefined,
  });
  console.log(`Vantrel is running at ${server.url}`);
  if (host === '0.0.0.0') {
    for (const address of lanAddresses())
      console.log(`  on the network: http://${address}:${server.port}`);
  }
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
