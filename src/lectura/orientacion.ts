/** Hacia dónde corre el texto de una foto y la búsqueda de la orientación buena. */
import type { PuntoMlKit } from './reconocido';

export type Giro = 0 | 90 | 180 | 270;
export const GIROS: readonly Giro[] = [0, 90, 180, 270];

/** Giro horario que falta para dejar derecho el texto, según el borde superior de cada renglón. */
export function giroDelTexto(
  renglones: readonly (readonly PuntoMlKit[] | null | undefined)[],
): Giro {
  const totales = [0, 0, 0, 0];
  for (const puntos of renglones) {
    if (!Array.isArray(puntos) || puntos.length < 2) continue;
    const dx = Number(puntos[1]?.x) - Number(puntos[0]?.x);
    const dy = Number(puntos[1]?.y) - Number(puntos[0]?.y);
    const largo = Math.hypot(dx, dy);
    if (!Number.isFinite(largo) || largo < 1) continue;
    const indice = Math.abs(dx) >= Math.abs(dy) ? (dx > 0 ? 0 : 2) : dy > 0 ? 3 : 1;
    totales[indice] += largo;
  }
  let mejor = 0;
  for (let i = 1; i < 4; i++) if (totales[i] > totales[mejor]) mejor = i;
  return GIROS[mejor];
}

/** Una pasada: lo interpretado y hacia dónde corre el texto. */
export type Pasada<R> = { resultado: R & { etiquetasHalladas: number }; giro: Giro };

/**
 * Prueba la foto en hasta cuatro giros: para en el primero derecho con etiquetas
 * suficientes; si no, devuelve la mejor lectura (derecha antes que de lado).
 */
export async function buscarOrientacion<R extends { etiquetasHalladas: number }>(
  leerGirada: (rotacion: Giro) => Promise<Pasada<R>>,
  umbral: number,
): Promise<R & { rotacion: Giro }> {
  const probados = new Set<Giro>();
  let rotacion: Giro = 0;
  let mejor: { lectura: R & { rotacion: Giro }; derecha: boolean } | null = null;
  for (;;) {
    probados.add(rotacion);
    const { resultado, giro } = await leerGirada(rotacion);
    const derecha = giro === 0;
    const lectura = { ...resultado, rotacion };
    if (
      mejor === null ||
      (derecha && !mejor.derecha) ||
      (derecha === mejor.derecha && resultado.etiquetasHalladas > mejor.lectura.etiquetasHalladas)
    ) {
      mejor = { lectura, derecha };
    }
    if (derecha && resultado.etiquetasHalladas >= umbral) break;
    let siguiente = ((rotacion + giro) % 360) as Giro;
    if (probados.has(siguiente)) {
      const libre = GIROS.find((g) => !probados.has(g));
      if (libre === undefined) break;
      siguiente = libre;
    }
    rotacion = siguiente;
  }
  return mejor.lectura;
}
