/** Entrada tolerante: una ficha incompleta o rara no debe tumbar los formularios. */
import type { Ficha, Mapa } from '../../datos';

const SECCIONES = ['vehiculo', 'vendedor', 'comprador', 'tramite'] as const;

const esMapa = (valor: unknown): valor is Mapa =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** La ficha con sus cuatro secciones; la que falta o no es un mapa queda vacía. */
export function fichaCompleta(ficha: unknown): Ficha {
  const origen = esMapa(ficha) ? ficha : {};
  return Object.fromEntries(
    SECCIONES.map((seccion) => {
      const valor: unknown = origen[seccion];
      return [seccion, esMapa(valor) ? valor : {}];
    }),
  ) as Ficha;
}
