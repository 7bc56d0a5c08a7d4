import { startStaticServer } from '../scripts/static_server.mjs';

// Serves the exported web build for the browser tests; the teardown it returns stops it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = Number(process.env.KORVANE_WEB_PORT ?? 8081);
  const server = await startStaticServer({ root: 'dist', port });
  process.env.KORVANE_WEB_URL = server.url;
  return () => server.close();
}
