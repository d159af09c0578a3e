import { colores } from '../../kit';
import { estadoFila, fechaCorta } from './estadoFila';

test.each([
  ['nada', 'Sin consultar', colores.suave, false],
  ['ok', 'Sin problemas', colores.verde, true],
  ['alerta', 'Revisar', colores.ambar, true],
  ['mal', 'Con problemas', colores.rojo, true],
  ['revisar', 'Revisar', colores.ambar, true],
  ['toString', 'Revisar', colores.ambar, true],
  [undefined, 'Revisar', colores.ambar, true],
])('el nivel %p se ve "%s"', (nivel, texto, color, negrita) => {
  expect(estadoFila(nivel)).toEqual({ texto, color, negrita });
});

test.each([
  ['2099-03-05T12:00:00.000Z', '05/03/2099'],
  ['no es fecha', ''],
  [null, ''],
])('fechaCorta(%p) = %p', (iso, esperado) => {
  expect(fechaCorta(iso)).toBe(esperado);
});
