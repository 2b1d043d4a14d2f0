import { startDevServer } from '../devserver/server';
import { startStaticServer } from '../e2e/staticServer';

// Serves the exported web build next to the backend stand-in.
async function main() {
  const api = await startDevServer({ port: Number(process.env.DEVSERVER_PORT ?? 8787), log: true });
  const app = await startStaticServer('dist', Number(process.env.PORT ?? 8081));
  console.log(`backend stand-in: ${api.url}`);
  console.log(`open the app at:  ${app.url}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
