/*
 * Takes host and ports from the environment, creates the server, prints its addresses and ties its
 * shutdown to the process signals.
 */
import { localAddresses } from '../../scripts/ports';
import { createStandInServer } from './createStandInServer';

/** Starts the stand-in server, on loopback unless HV_SERVER_HOST says otherwise: `npm run server`. */
async function main() {
  const addresses = localAddresses(process.env);
  const server = await createStandInServer({
    host: addresses.host,
    port: addresses.apiPort,
    livestreamPort: addresses.livestreamPort,
    ingestAddress: process.env.HV_LIVE_INGEST_ADDRESS?.trim() || undefined,
  });
  console.log(`Stand-in server: ${server.url} (livestream socket ${server.livestreamUrl})`);
  // Exits only once close() has resolved, so code 0 means the shutdown finished.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
