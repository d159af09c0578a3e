/** Respuestas de sí o no, como las escribe la persona o las trae un portal. */
import { normalizar } from './texto';

/**
 * "SI" o "NO" según la primera palabra, sin tildes ni mayúsculas ("Sí", "s", "NO REGISTRA");
 * cualquier otra cosa no decide (null). Se mira la palabra entera: "SIN DATOS" no es un sí.
 */
export function siNo(valor: unknown): 'SI' | 'NO' | null {
  const palabra = /^[a-z]+/.exec(normalizar(valor))?.[0];
  if (palabra === 'si' || palabra === 's') return 'SI';
  if (palabra === 'no' || palabra === 'n') return 'NO';
  return null;
}
