/*
 * Starts the development server on the loopback address; a failed start exits with code 1.
 */
import { buildDevServer } from './app';

/**
 * Port 4000 applies only when DEVSERVER_PORT is unset.
 */
const port = Number(process.env.DEVSERVER_PORT ?? 4000);

buildDevServer()
  .then(({ app }) => app.listen({ host: '127.0.0.1', port }))
  .then((address) => console.log(`Kobu local server listening on ${address}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
