// Keys for local runs against the contract back-end. They are generated once per
// checkout into .local/keys.json (never committed); a real build passes its own
// keys through the environment instead.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const file = join(root, '.local', 'keys.json');
const ALPHABET = './ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function bcryptLike() {
  const bytes = randomBytes(53);
  let out = '$2y$10$';
  for (const b of bytes) out += ALPHABET[b % ALPHABET.length];
  return out;
}

export function localKeys() {
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'));
  const keys = { headerKey: bcryptLike(), appToken: bcryptLike() };
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(keys), { mode: 0o600 });
  return keys;
}

export function resolvedKeys() {
  const local = process.env.RW_HEADER_KEY && process.env.RW_APP_TOKEN ? null : localKeys();
  return {
    headerKey: process.env.RW_HEADER_KEY || local.headerKey,
    appToken: process.env.RW_APP_TOKEN || local.appToken,
  };
}
