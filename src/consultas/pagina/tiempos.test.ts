import { milisegundos } from './tiempos';

test.each([
  [5000, 20000, 5000],
  [1500.9, 20000, 1500],
  [500000, 20000, 120000],
  [-5, 20000, 0],
  [-0.4, 20000, 0],
  ['3000', 20000, 20000],
  [NaN, 20000, 20000],
  [Infinity, 3000, 3000],
  [null, 1000, 1000],
  [undefined, 1000, 1000],
])('milisegundos(%p, %p) da %p', (valor, defecto, esperado) => {
  expect(milisegundos(valor, defecto)).toBe(esperado);
});
