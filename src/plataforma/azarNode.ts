/** Azar de Node para las pruebas y las mediciones. */
import { randomBytes } from 'node:crypto';

import type { BytesAlAzar } from './azar';

export const bytesAlAzarNode: BytesAlAzar = (cantidad) => new Uint8Array(randomBytes(cantidad));
