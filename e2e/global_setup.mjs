import { startServices } from '../scripts/dev_services.mjs';

// The exported web build, the dev backend in test mode and the Auth emulator, on the addresses
// the build was made for; the teardown it returns stops them.
export default async function globalSetup() {
  const services = await startServices({
    webDir: process.env.KORVANE_WEB_DIR ?? 'dist',
    testMode: true,
  });
  process.env.KORVANE_WEB_URL = services.urls.web;
  process.env.KORVANE_BACKEND_URL = services.urls.backend;
  process.env.KORVANE_AUTH_URL = services.urls.auth;
  return () => services.stop();
}
