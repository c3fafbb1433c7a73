/*
 * Loads the keys, initialises the back-end, listens on the configured port (8787 when unset) and
 * logs the address.
 */
import { ContractBackend } from './server.js';
import { backendKeys } from './keys.js';
import { timeZone } from './clock.js';

const port = Number(process.env.RW_BACKEND_PORT ?? 8787);
const backend = await new ContractBackend(await backendKeys()).init();
await backend.listen(port);
console.log(`contract back-end on http://127.0.0.1:${port}/ (laundry time zone ${timeZone()})`);
