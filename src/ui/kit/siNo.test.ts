import { SI_NO, siNo } from './siNo';

test('SI_NO guarda SI y NO y muestra Sí y No', () => {
  expect(SI_NO).toEqual([
    { valor: 'SI', texto: 'Sí' },
    { valor: 'NO', texto: 'No' },
  ]);
});

test.each([
  ['si', 'SI'],
  ['  Sí ', 'SI'],
  ['SI', 'SI'],
  ['no', 'NO'],
  [' N', 'NO'],
  ['', null],
  ['  ', null],
  ['tal vez', null],
  [null, null],
  [undefined, null],
])('siNo(%p) = %p', (texto, esperado) => {
  expect(siNo(texto)).toBe(esperado);
});
