/**
 * El estado del vehículo que muestra la lista de inicio. Calcularlo corre todas las consultas
 * guardadas del trámite (`nivelVehiculo`): se hace al guardarlo y se guarda junto a él, así
 * inicio no calcula por fila aunque haya cientos. Este archivo no calcula: lo que lo hace viene
 * como parámetro, y en la web llega con las pantallas que cambian trámites.
 */
import { esObjeto, type Tramite } from '../datos';
import type { Portales } from './tipos';

/** Nivel del vehículo de un trámite con un umbral de parecido: "nada", "ok", "alerta" o "mal". */
export type CalculoNivel = (tramite: Tramite, umbral: number | undefined) => string;

/** `clave` dice con qué regla, umbral y versión se calculó `nivel`; con otra se recalcula. */
export type EstadoInicio = { clave: string; nivel: string };

/** Sube cuando cambia cómo se decide el estado: lo guardado con otra regla se recalcula. */
const REGLA = 1;

export function claveEstadoInicio(umbral: number | undefined, version = ''): string {
  return `${REGLA}|${umbral ?? ''}|${version}`;
}

/** Lo guardado, si tiene su forma; si no, nada (es un cálculo: se vuelve a hacer). */
export function comoEstadoInicio(valor: unknown): EstadoInicio | undefined {
  if (!esObjeto(valor) || typeof valor.clave !== 'string' || typeof valor.nivel !== 'string') {
    return undefined;
  }
  return { clave: valor.clave, nivel: valor.nivel };
}

/** Lo que la lista sabe de un trámite sin leerlo entero: su id y el estado guardado con él. */
export type FilaInicio = { id: string; estadoInicio?: EstadoInicio };

/**
 * Nivel del vehículo de cada fila de la lista: el guardado con su trámite si se calculó con el
 * mismo umbral y versión; si no (un archivo de antes, otro catálogo), `calcularNivel` lo saca del
 * trámite entero, una vez por fila leída. null mientras no se calcule, o si no se pudo.
 */
export function nivelesDeInicio(
  portales: Portales,
  version: string | undefined,
  calcularNivel: (id: string, umbral: number | undefined) => string | null,
): (fila: FilaInicio, calcularSiFalta?: boolean) => string | null {
  const umbral = portales.umbral_similitud;
  const clave = claveEstadoInicio(umbral, version);
  const calculados = new WeakMap<FilaInicio, string>();
  return (fila, calcularSiFalta = true) => {
    if (fila.estadoInicio?.clave === clave) return fila.estadoInicio.nivel;
    let nivel = calculados.get(fila) ?? null;
    if (nivel === null && calcularSiFalta) {
      nivel = calcularNivel(fila.id, umbral);
      if (nivel !== null) calculados.set(fila, nivel);
    }
    return nivel;
  };
}
