import { leerPrecio } from './precio';

// Cualquiera de las formas usuales de escribir el precio da los mismos pesos; los centavos no cuentan.
test.each([
  ['45.750.000', 45750000],
  ['45.750.000,00', 45750000],
  ['$ 1.500.000,50', 1500000],
  ['45750000.50', 45750000],
  ['45,750,000', 45750000],
  ['45750000', 45750000],
  ['$45.750.000.-', 45750000],
  ['1.500', 1500],
  ['0', 0],
  ['sin precio', null],
  ['', null],
  [null, null],
  ['99999999999999999999', null],
])('leerPrecio(%j) da %j', (texto, esperado) => {
  expect(leerPrecio(texto)).toBe(esperado);
});
