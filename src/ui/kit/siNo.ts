/** Respuestas de sí o no tal como se guardan en los datos. */
import type { Opcion } from './opcion';

export const SI_NO: readonly Opcion[] = [
  { valor: 'SI', texto: 'Sí' },
  { valor: 'NO', texto: 'No' },
];

/** "SI" para lo que empieza por S, "NO" para lo que empieza por N, si no null. */
export function siNo(texto: string | null | undefined): 'SI' | 'NO' | null {
  const limpio = (texto ?? '').trim().toUpperCase();
  if (limpio.startsWith('S')) return 'SI';
  if (limpio.startsWith('N')) return 'NO';
  return null;
}
