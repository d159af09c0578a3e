/** Colores de la app y tonos de cajas y avisos. */

export const colores = {
  fondo: '#F0EFEB',
  tarjeta: '#F0EFEB',
  texto: '#101D40',
  suave: '#4A5878',
  borde: '#D6D3CB',
  bordeCampo: '#5B6B8C',
  primario: '#036B6B',
  amarillo: '#FBBF2A',
  amarilloHondo: '#C98A00',
  noche: '#101D40',
  nocheHonda: '#050B1C',
  hueso: '#E4DFD3',
  verdeMarca: '#2BF966',
  aguamarina: '#048C8C',
  rojo: '#B42318',
  rojoVivo: '#CF1F1A',
  verdeVivo: '#0E8A43',
  ambarVivo: '#8A5D00',
  rojoFondo: '#EEE5E1',
  rojoBorde: '#CF1F1A',
  ambar: '#7A5200',
  ambarFondo: '#F1EBDA',
  ambarBorde: '#C98A00',
  cuidadoFondo: '#F1EAD8',
  verde: '#12703A',
  verdeFondo: '#E0E9E0',
  verdeBorde: '#0E8A43',
  azulFondo: '#DFE8E4',
} as const;

export type Tono = 'mal' | 'cuidado' | 'bien' | 'info' | 'falta';

type Aspecto = { fondo: string; borde: string; titulo: string; texto: string };

const TONOS: Record<Tono, Aspecto> = {
  mal: {
    fondo: colores.rojoFondo,
    borde: colores.rojoBorde,
    titulo: colores.rojo,
    texto: colores.rojo,
  },
  cuidado: {
    fondo: colores.cuidadoFondo,
    borde: colores.ambarBorde,
    titulo: colores.ambar,
    texto: colores.ambar,
  },
  bien: {
    fondo: colores.verdeFondo,
    borde: colores.verdeBorde,
    titulo: colores.verde,
    texto: colores.verde,
  },
  info: {
    fondo: colores.azulFondo,
    borde: colores.aguamarina,
    titulo: colores.primario,
    texto: colores.texto,
  },
  falta: {
    fondo: colores.ambarFondo,
    borde: colores.ambarBorde,
    titulo: colores.noche,
    texto: colores.texto,
  },
};

/** Caja sin tono: fondo de tarjeta y borde gris. */
const NEUTRO: Aspecto = {
  fondo: colores.tarjeta,
  borde: colores.borde,
  titulo: colores.texto,
  texto: colores.texto,
};

/** Colores completos de un tono (el neutro cuando no hay tono). */
export function aspectoTono(tono?: Tono): Aspecto {
  return tono ? TONOS[tono] : NEUTRO;
}

/** Color del título de un tono. */
export function colorTono(tono?: Tono): string {
  return aspectoTono(tono).titulo;
}

/** Color del texto de un tono. */
export function colorTextoTono(tono?: Tono): string {
  return aspectoTono(tono).texto;
}
