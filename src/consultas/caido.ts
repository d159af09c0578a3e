/** Páginas de portal caído: mantenimiento, errores del servidor, servicio no disponible. */
import { normalizar } from '../datos';

export const PORTAL_CAIDO = 'el portal no está funcionando en este momento. Intenta más tarde';

export function mensajeCaido(nombre: string): string {
  return `El portal de ${nombre} no está funcionando en este momento. Intenta más tarde.`;
}

const SENALES = [
  'en mantenimiento',
  'mantenimiento programado',
  'fuera de servicio',
  'servicio no disponible',
  'servicio no esta disponible',
  'no esta disponible en este momento',
  'service unavailable',
  'service temporarily unavailable',
  'bad gateway',
  'gateway timeout',
  'gateway time-out',
  'internal server error',
  'error 500',
  'error 502',
  'error 503',
  'error 504',
  'estamos presentando fallas',
  'estamos presentando inconvenientes',
  'estamos presentando problemas',
];

/** Una página corta que anuncia caída o mantenimiento. */
export function pareceCaido(texto: unknown): boolean {
  const n = normalizar(texto);
  return n.length < 1500 && SENALES.some((s) => n.includes(s));
}
