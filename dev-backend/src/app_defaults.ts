import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The app's development build settings, so the stand-in expects what a development build sends.
const file = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'app_config',
  'build_defaults.json',
);

interface BuildDefaults {
  payment: { gatewayToken: string };
}

/** The payment gateway token of the app's development builds. */
export function defaultGatewayToken(): string {
  const defaults = JSON.parse(fs.readFileSync(file, 'utf8')) as BuildDefaults;
  return defaults.payment.gatewayToken;
}
