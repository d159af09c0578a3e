/** Respuestas de sí o no tal como se guardan en los datos. */
import type { Opcion } from './opcion';

export const SI_NO: readonly Opcion[] = [
  { valor: 'SI', texto: 'Sí' },
  { valor: 'NO', texto: 'No' },
];
