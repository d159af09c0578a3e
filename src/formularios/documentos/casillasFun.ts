/**
 * Casillas del FUN, en % de la página: el centro donde la composición pone la X y donde el dibujo
 * del formulario en blanco (scripts/dibujarFormularios.ts) traza la casilla. Es una sola tabla
 * para los dos, así una X no se corre de su casilla cuando se mueve el dibujo.
 */

/** Opción con el centro de su casilla; el nombre es el que se imprime en el dibujo. */
export type Casilla = readonly [opcion: string, x: number, y: number];

const enFila = (y: number, columnas: readonly (readonly [string, number])[]): Casilla[] =>
  columnas.map(([opcion, x]) => [opcion, x, y]);

export const CASILLAS_FUN = {
  /** Trámites del recuadro 3, numerados del 1 al 18 en este orden. */
  tramites: [
    'MATRÍCULA / REGISTRO',
    'TRASPASO',
    'TRASLADO DE MATRÍCULA / REGISTRO',
    'RADICADO DE MATRÍCULA / REGISTRO',
    'CAMBIO DE COLOR',
    'CAMBIO DE SERVICIO',
    'REGRABAR MOTOR',
    'REGRABAR CHASIS',
    'TRANSFORMACIÓN',
    'DUPLICADO DE LICENCIA DE TRÁNSITO',
    'INSCRIPCIÓN DE PRENDA',
    'LEVANTAMIENTO DE PRENDA',
    'CANCELACIÓN DE MATRÍCULA / REGISTRO',
    'CAMBIO DE PLACAS',
    'DUPLICADO DE PLACAS',
    'REMATRÍCULA',
    'CAMBIO DE CARROCERÍA',
    'OTROS',
  ],
  /** El trámite n va en la columna (n - 1) % 6 y en la fila (n - 1) / 6. */
  columnasTramite: [7.1, 14.2, 19.9, 28.5, 35.7, 41.9],
  filasTramite: [17.3, 21.9, 26.8],
  clase: [
    ...enFila(35, [
      ['AUTOMÓVIL', 9.9],
      ['BUS', 16.2],
      ['BUSETA', 21.8],
      ['CAMIÓN', 27],
      ['CAMIONETA', 32.3],
      ['CAMPERO', 38],
      ['MICROBÚS', 44.9],
    ]),
    ...enFila(38.7, [
      ['TRACTOCAMIÓN', 9.9],
      ['MOTOCICLETA', 16.2],
      ['MOTOCARRO', 21.8],
      ['MOTOTRICICLO', 27],
      ['CUATRIMOTO', 32.3],
      ['VOLQUETA', 38],
      ['OTRO', 44.9],
    ]),
  ],
  combustible: enFila(18.3, [
    ['GASOLINA', 80.2],
    ['DIÉSEL', 82.8],
    ['GAS', 84.5],
    ['MIXTO', 86.1],
    ['ELÉCTRICO', 88.4],
    ['HIDRÓGENO', 91.6],
    ['ETANOL', 94.1],
    ['BIODIÉSEL', 96.5],
  ]),
  servicio: enFila(61.6, [
    ['PARTICULAR', 75.6],
    ['PÚBLICO', 78.9],
    ['DIPLOMÁTICO', 82.3],
    ['OFICIAL', 85.9],
    ['ESPECIAL', 89.3],
    ['OTROS', 94.3],
  ]),
  /** Una casilla por tipo de importación o remate, en el orden de sus tipos. */
  importacion: { x: [50.9, 54.2, 57.5, 61, 64.6, 69.8], y: 53.3 },
  regrabado: { si: 94.5, no: 97.3, motor: 35.4, chasis: 40.9, serie: 46.6 },
  blindaje: { si: 67.4, no: 69.9, y: 25.3 },
  desmonteBlindaje: { si: 84.5, no: 86.9, y: 25.3 },
  prenda: { x: 55.8, y: 70.9 },
  /** Código del tipo de documento, su rótulo en el dibujo y la X de su casilla. */
  tiposDocumento: [
    ['CC', 'C.C.', 7.65],
    ['NIT', 'NIT', 9.55],
    ['PA', 'PAS.', 14],
    ['CE', 'C.E.', 18],
    ['TI', 'T.I.', 21.5],
  ],
} as const;
