import { siNo } from './siNo';

test.each([
  ['si', 'SI'],
  ['  Sí ', 'SI'],
  ['SI', 'SI'],
  ['S', 'SI'],
  ['sí, en blanco', 'SI'],
  ['no', 'NO'],
  [' N', 'NO'],
  ['NO REGISTRA', 'NO'],
  // La palabra entera decide: "sin" no es "sí" ni "nunca" es "no".
  ['SIN INFORMACIÓN', null],
  ['nunca', null],
  ['', null],
  ['  ', null],
  ['tal vez', null],
  [null, null],
  [undefined, null],
])('siNo(%j) da %j', (texto, esperado) => {
  expect(siNo(texto)).toBe(esperado);
});
