/** Formas que comparten los intérpretes y la lectura de fotos. */

export type Punto = readonly [number, number];

/** Cuatro esquinas: arriba-izquierda, arriba-derecha, abajo-derecha, abajo-izquierda. */
export type Caja = readonly Punto[];

export type Palabra = { texto: string; caja: Caja };

/** Renglón reconocido, tal como lo reciben los intérpretes. */
export type LineaLeida = {
  caja: Caja;
  texto: string;
  confianza: number;
  palabras?: readonly Palabra[];
};

/** Renglón ya ubicado: caja envolvente, centro y campo cuya etiqueta es (o null). */
export type Elemento = {
  texto: string;
  conf: number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  cx: number;
  cy: number;
  campo: string | null;
};

/** Campo y los textos impresos que lo identifican, en orden de preferencia. */
export type TablaEtiquetas = readonly (readonly [string, readonly string[]])[];

export type { LineaGuardada } from '../datos';
