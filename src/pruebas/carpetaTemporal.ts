/** Carpeta temporal real para probar el almacén sobre archivos de verdad. */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function carpetaTemporal(): string {
  return mkdtempSync(join(tmpdir(), 'ruedalia-'));
}
