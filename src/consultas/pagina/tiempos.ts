/** Tiempos de espera de los guiones de página. */

/** Espera por defecto de un elemento, en ms. */
export const TIEMPO_ESPERA_MS = 20000;

/** Ninguna espera, pausa o límite tomado del catálogo pasa de este tope. */
export const TIEMPO_MAXIMO_MS = 120000;

/**
 * Un tiempo del catálogo en ms: entero, entre 0 y el tope.
 * Lo que no es un número finito (también un número escrito como texto) da `defecto`.
 */
export function milisegundos(valor: unknown, defecto: number): number {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return defecto;
  // `+ 0` evita devolver -0 para negativos pequeños.
  return Math.min(TIEMPO_MAXIMO_MS, Math.max(0, Math.trunc(valor))) + 0;
}

/** Un número entero para incrustar en un guion (índice de paso, id de vigía). */
export function entero(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? Math.trunc(valor) + 0 : 0;
}
