import { createStandInServer } from './createStandInServer';

/** Starts the stand-in server on loopback: `npm run server`. */
async function main() {
  const server = await createStandInServer({
    host: process.env.HV_SERVER_HOST ?? '127.0.0.1',
    port: Number(process.env.HV_SERVER_PORT ?? 8787),
    livestreamPort: Number(process.env.HV_SOCKET_LIVESTREAM_PORT ?? 23722),
  });
  console.log(`Stand-in server: ${server.url} (livestream socket ${server.livestreamUrl})`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
