/** Geometría de la guía de la cámara: el marco con forma de tarjeta y su recorte en la foto. */

/** Tarjetas de tamaño ID-1 (tarjeta de propiedad, cédula): 85,6 × 54 mm. */
export const PROPORCION_TARJETA = 85.6 / 54;

/** Parte del ancho de la vista que ocupa el marco. */
const PARTE_DEL_ANCHO = 0.9;
/** Parte del alto como máximo: deja aire para el título y los botones. */
const PARTE_DEL_ALTO = 0.6;

export type Tamano = { ancho: number; alto: number };
export type Rectangulo = { x: number; y: number; ancho: number; alto: number };

const positivo = (n: number) => Number.isFinite(n) && n > 0;
const valido = (t: Tamano | null | undefined): t is Tamano =>
  t != null && positivo(t.ancho) && positivo(t.alto);

/** Marco con la forma de la tarjeta, centrado en la vista; null si la vista no tiene tamaño. */
export function marcoGuia(vista: Tamano | null | undefined): Rectangulo | null {
  if (!valido(vista)) return null;
  const ancho = Math.min(
    vista.ancho * PARTE_DEL_ANCHO,
    vista.alto * PARTE_DEL_ALTO * PROPORCION_TARJETA,
  );
  const alto = ancho / PROPORCION_TARJETA;
  return { x: (vista.ancho - ancho) / 2, y: (vista.alto - alto) / 2, ancho, alto };
}

/**
 * La vista y el marco como los ve una foto apaisada tomada con la pantalla vertical (o al revés):
 * la cámara endereza la foto según cómo se tiene el celular, aunque la pantalla no gire. Girar 90 o
 * 270 grados da el mismo rectángulo para el marco, que va centrado.
 */
function girarVista(marco: Rectangulo, vista: Tamano) {
  return {
    vista: { ancho: vista.alto, alto: vista.ancho },
    marco: {
      x: marco.y,
      y: vista.ancho - marco.x - marco.ancho,
      ancho: marco.alto,
      alto: marco.ancho,
    },
  };
}

/**
 * El marco de la vista en píxeles enteros de la foto. La vista previa llena la pantalla con la
 * foto centrada y escalada (lo que sobra queda fuera de la vista); el recorte no sale de la foto.
 * Null si algún tamaño no sirve o el marco queda fuera de la foto.
 */
export function recorteEnFoto(
  marcoVista: Rectangulo | null | undefined,
  vistaPrevia: Tamano | null | undefined,
  foto: Tamano | null | undefined,
): Rectangulo | null {
  if (!marcoVista || !valido(vistaPrevia) || !valido(foto) || !valido(marcoVista)) return null;
  if (!Number.isFinite(marcoVista.x) || !Number.isFinite(marcoVista.y)) return null;
  const girada = (vistaPrevia.ancho - vistaPrevia.alto) * (foto.ancho - foto.alto) < 0;
  const { marco, vista } = girada
    ? girarVista(marcoVista, vistaPrevia)
    : { marco: marcoVista, vista: vistaPrevia };
  const escala = Math.max(vista.ancho / foto.ancho, vista.alto / foto.alto);
  const margenX = (vista.ancho - foto.ancho * escala) / 2;
  const margenY = (vista.alto - foto.alto * escala) / 2;
  const aFoto = (v: number, margen: number, limite: number) =>
    Math.round(Math.min(limite, Math.max(0, (v - margen) / escala)));
  const x0 = aFoto(marco.x, margenX, foto.ancho);
  const y0 = aFoto(marco.y, margenY, foto.alto);
  const x1 = aFoto(marco.x + marco.ancho, margenX, foto.ancho);
  const y1 = aFoto(marco.y + marco.alto, margenY, foto.alto);
  if (x1 - x0 < 1 || y1 - y0 < 1) return null;
  return { x: x0, y: y0, ancho: x1 - x0, alto: y1 - y0 };
}
