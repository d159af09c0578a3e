/** La compilación web real (expo export) en una carpeta temporal, y una carpeta para capturas. */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const RAIZ = resolve(__dirname, '../..');

/** `prueba`: la compilación de prueba, con los portales de prueba y la franja. */
export function exportarWeb({ prueba = false } = {}): string {
  const salida = mkdtempSync(join(tmpdir(), 'ruedalia-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
    cwd: RAIZ,
    env: { ...process.env, CI: '1', ...(prueba ? { EXPO_PUBLIC_MODO_PRUEBA: '1' } : {}) },
    stdio: 'pipe',
    timeout: 240000,
  });
  return salida;
}

/** Carpeta nueva para las capturas de una prueba; se anuncia para poder mirarlas. */
export function carpetaCapturas(nombre: string): string {
  const carpeta = join(tmpdir(), `ruedalia-capturas-${nombre}-${Date.now()}`);
  mkdirSync(carpeta, { recursive: true });
  console.log(`Capturas de pantalla en ${carpeta}`);
  return carpeta;
}
