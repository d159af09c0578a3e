import { corregirVin, limpiarNombre, quitarOtros, quitarRegrabacion } from './limpieza';

test.each([
  ['garcia--perez , juan_carl0s', 'GARCIA PEREZ JUAN CARLOS'],
  ['  R1CARD0   5ANCHE8 ', 'RICARDO SANCHEB'],
  ['...;;', null],
  [null, null],
])('limpiarNombre(%p)', (entrada, esperado) => {
  expect(limpiarNombre(entrada)).toBe(esperado);
});

test.each([
  ['GARCIA PEREZ JUAN Y OTROS', { nombre: 'GARCIA PEREZ JUAN', otros: true }],
  ['GARCIA PEREZ JUAN y otr0s ', { nombre: 'GARCIA PEREZ JUAN', otros: true }],
  ['GARCIA PEREZ JUAN Y OTRO', { nombre: 'GARCIA PEREZ JUAN', otros: true }],
  ['GARCIA Y OTRAS', { nombre: 'GARCIA Y OTRAS', otros: false }],
  ['PEREZ OTROS', { nombre: 'PEREZ OTROS', otros: false }],
  [null, { nombre: null, otros: false }],
])('quitarOtros(%p)', (entrada, esperado) => {
  expect(quitarOtros(entrada)).toEqual(esperado);
});

test.each([
  ['9bw zzz377vt0o4i51', '9BWZZZ377VT004151'],
  ['OI12345', 'OI12345'],
  [null, null],
])('corregirVin(%p)', (entrada, esperado) => {
  expect(corregirVin(entrada)).toBe(esperado);
});

test.each([
  ['N9GAMM6100FB012345', '9GAMM6100FB012345', '9GAMM6100FB012345'],
  ['S 9GAMM6100FB01234X', null, '9GAMM6100FB01234X'],
  ['X9GAMM6100FB012345', null, 'X9GAMM6100FB012345'],
  ['9GAMM6100FB012345', '9GAMM6100FB012345', '9GAMM6100FB012345'],
])('quitarRegrabacion(%p, %p)', (valor, vin, esperado) => {
  expect(quitarRegrabacion(valor, vin)).toBe(esperado);
});
