/**
 * Fondos de los tres formularios en blanco, dibujados por nosotros (no hay escaneo oficial)
 * y generados con `npx tsx scripts/dibujarFormularios.ts` desde dibujos/*.html.
 */
import { JPEG_COMPRAVENTA, JPEG_FUN, JPEG_MANDATO } from './jpeg';

/** Imagen JPEG (dirección de datos) por formulario: "fun", "compraventa", "mandato". */
export const IMAGENES_FORMULARIOS: Readonly<Record<string, string>> = {
  fun: JPEG_FUN,
  compraventa: JPEG_COMPRAVENTA,
  mandato: JPEG_MANDATO,
};
