/** Reparto de textos en renglones para las casillas del FUN. */
import { comoTexto } from '../../datos';
import { RENGLONES_OBSERVACIONES } from './modelo';

/** Ajuste voraz de palabras a un ancho en caracteres; corta las palabras más largas. */
export function partirEnRenglones(texto: string, ancho: number): string[] {
  const limite = Math.max(1, Math.floor(ancho));
  const renglones: string[] = [];
  let actual = '';
  for (const entera of comoTexto(texto).split(/\s+/)) {
    let palabra = entera;
    if (palabra.length > limite) {
      if (actual !== '') renglones.push(actual);
      actual = '';
      while (palabra.length > limite) {
        renglones.push(palabra.slice(0, limite));
        palabra = palabra.slice(limite);
      }
    }
    if (palabra === '') continue;
    if (actual === '') actual = palabra;
    else if (actual.length + 1 + palabra.length <= limite) actual += ` ${palabra}`;
    else {
      renglones.push(actual);
      actual = palabra;
    }
  }
  if (actual !== '') renglones.push(actual);
  return renglones;
}

export type RenglonObservacion = { texto: string; renglon: number; indice: number; size: number };

// Medidas de la casilla de observaciones del FUN.
const ANCHO_CASILLA_PT = 376.2;
const ANCHO_LETRA = 0.66;
const TAMANOS = [9, 8.5, 8, 7.5, 7, 6.5, 6];
const CARACTERES_A_9_PUNTOS = 63;

const caracteresPorRenglon = (size: number) => Math.floor(ANCHO_CASILLA_PT / (size * ANCHO_LETRA));

/** Los renglones de las observaciones y si entraron enteros en la casilla. */
export type RepartoObservaciones = { renglones: RenglonObservacion[]; completo: boolean };

/** Reparto de las observaciones: baja la letra hasta que quepan en tres renglones. */
export function repartoObservaciones(textos: readonly string[]): RepartoObservaciones {
  for (const size of TAMANOS) {
    const ancho = caracteresPorRenglon(size);
    const partidos = textos.map((t) => partirEnRenglones(t, ancho));
    const cuenta = partidos.reduce((n, r) => n + r.length, 0);
    if (cuenta <= RENGLONES_OBSERVACIONES) {
      const renglones = partidos
        .flatMap((r, indice) => r.map((texto) => ({ texto, indice, size })))
        .map((r, renglon) => ({ ...r, renglon }));
      return { renglones, completo: true };
    }
  }
  // Ni con la letra más pequeña caben: se juntan y se corta lo que sobra (y se avisa).
  const size = TAMANOS[TAMANOS.length - 1];
  const unidos = textos.length > 1 ? textos.join(' · ') : comoTexto(textos[0]);
  const renglones = partirEnRenglones(unidos, caracteresPorRenglon(size))
    .slice(0, RENGLONES_OBSERVACIONES)
    .map((texto, renglon) => ({ texto, renglon, indice: 0, size }));
  return { renglones, completo: false };
}

/** Renglones de las observaciones: baja la letra hasta que quepan en tres renglones. */
export function renglonesObservaciones(textos: readonly string[]): RenglonObservacion[] {
  return repartoObservaciones(textos).renglones;
}

/** Renglones que ocupan los textos no vacíos a 63 caracteres (letra de 9 puntos). */
export function renglonesUsados(textos: readonly (string | null | undefined)[]): number {
  return textos
    .filter((t) => comoTexto(t).trim() !== '')
    .reduce((n, t) => n + partirEnRenglones(comoTexto(t), CARACTERES_A_9_PUNTOS).length, 0);
}
