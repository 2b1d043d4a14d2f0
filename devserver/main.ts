import { startDevServer } from './server';

// Stand-alone start for the preview and for manual runs.
const port = Number(process.env.DEVSERVER_PORT ?? 8787);

startDevServer({ port, host: '127.0.0.1', log: process.env.DEVSERVER_LOG === '1' }).then(
  (server) => {
    console.log(`backend stand-in listening on ${server.url}`);
  },
);
