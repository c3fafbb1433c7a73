import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Keys } from './server.js';

/** The same keys the app was built with: from the environment, or this checkout's local ones. */
export async function backendKeys(): Promise<Keys> {
  const script = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'scripts', 'local-keys.mjs');
  const { resolvedKeys } = await import(pathToFileURL(script).href);
  return resolvedKeys();
}
