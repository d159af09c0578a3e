/** Tamaño de letra para que un texto quepa en su casilla (medidas en puntos). */

const ANCHO_LETRA = 0.6;
const INTERLINEA = 1.15;
const MINIMO_RENGLON = 5;
const MINIMO_CAJA = 4;
const PASO_CAJA = 0.25;

const caracteres = (texto: string) => Array.from(texto).length;

/** Un renglón: se achica la letra lo justo para el ancho, sin bajar de 5 puntos. */
export function tamanoQueCabe(
  texto: string,
  size: number,
  w: number | undefined,
  anchoPagina: number,
): number {
  if (w === undefined) return size;
  const disponible = (w / 100) * anchoPagina;
  const necesario = caracteres(texto) * size * ANCHO_LETRA;
  if (disponible >= necesario) return size;
  return Math.max(MINIMO_RENGLON, Math.floor(((size * disponible) / necesario) * 10) / 10);
}

/** Una caja de varios renglones: se baja de a 0,25 puntos hasta que el texto quepa. */
export function tamanoEnCaja(
  texto: string,
  size: number,
  w: number,
  h: number,
  anchoPagina: number,
  altoPagina: number,
): number {
  const anchoPt = (w / 100) * anchoPagina;
  const altoPt = (h / 100) * altoPagina;
  const total = caracteres(texto);
  for (let actual = size; actual > MINIMO_CAJA; actual -= PASO_CAJA) {
    const porRenglon = Math.max(1, Math.floor(anchoPt / (actual * ANCHO_LETRA)));
    if (Math.ceil(total / porRenglon) * actual * INTERLINEA <= altoPt) return actual;
  }
  return MINIMO_CAJA;
}
