/** Vuelta de un enlace de la vista editable a la clave del campo. */
import { CLAVES_EDITABLES, PREFIJO_CAMPO } from './modelo';

/** La clave editable de un destino "ruedalia-campo://…", o null para cualquier otro. */
export function claveDeEnlace(destino: unknown): string | null {
  if (typeof destino !== 'string' || !destino.startsWith(PREFIJO_CAMPO)) return null;
  let clave: string;
  try {
    clave = decodeURIComponent(destino.slice(PREFIJO_CAMPO.length));
  } catch {
    return null;
  }
  if (clave.endsWith('/')) clave = clave.slice(0, -1);
  return CLAVES_EDITABLES.has(clave) ? clave : null;
}
