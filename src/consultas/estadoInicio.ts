/**
 * El estado del vehículo que muestra la lista de inicio. Calcularlo corre todas las consultas
 * guardadas del trámite y su plan: se hace al guardarlo y se guarda junto a él, así inicio no
 * calcula por fila aunque haya cientos. Este archivo no calcula: lo que lo hace viene como
 * parámetro, y en la web se baja aparte.
 */
import { esObjeto, fechaCorta, type FuentePropia, type Tramite } from '../datos';
import type { Portales } from './tipos';

/** Nivel del vehículo de un trámite, como el veredicto al abrirlo: "nada", "ok", "alerta" o "mal". */
export type CalculoNivelInicio = (
  tramite: Tramite,
  portales: Portales,
  propias: readonly FuentePropia[],
) => string;

/** `clave` dice con qué regla, catálogo, portales propios, versión y día se calculó `nivel`. */
export type EstadoInicio = { clave: string; nivel: string };

/** Sube cuando cambia cómo se decide el estado: lo guardado con otra regla se recalcula. */
const REGLA = 2;

/**
 * Con otro catálogo, otro umbral u otros portales propios cambia lo que falta consultar; otro
 * día, lo que ya venció (un SOAT, la revisión): lo guardado otro día se recalcula.
 */
export function claveEstadoInicio(
  portales: Portales,
  propias: readonly FuentePropia[],
  version = '',
  ahora: number = Date.now(),
): string {
  const ids = propias.map((p) => p.id).join(',');
  const dia = fechaCorta(new Date(ahora).toISOString());
  return `${REGLA}|${portales.version}|${portales.umbral_similitud ?? ''}|${ids}|${version}|${dia}`;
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
 * Nivel del vehículo de cada fila de la lista: el guardado con su trámite si se calculó con la
 * misma `clave`; si no (un archivo de antes, otro catálogo), `calcularNivel` lo saca del trámite
 * entero, una vez por fila leída. null mientras no se calcule, o si todavía no se puede.
 */
export function nivelesDeInicio(
  clave: string,
  calcularNivel: (id: string) => string | null,
): (fila: FilaInicio, calcularSiFalta?: boolean) => string | null {
  const calculados = new WeakMap<FilaInicio, string>();
  return (fila, calcularSiFalta = true) => {
    if (fila.estadoInicio?.clave === clave) return fila.estadoInicio.nivel;
    let nivel = calculados.get(fila) ?? null;
    if (nivel === null && calcularSiFalta) {
      nivel = calcularNivel(fila.id);
      if (nivel !== null) calculados.set(fila, nivel);
    }
    return nivel;
  };
}
