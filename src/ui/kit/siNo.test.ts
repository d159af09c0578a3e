import { SI_NO } from './siNo';

test('SI_NO guarda SI y NO y muestra Sí y No', () => {
  expect(SI_NO).toEqual([
    { valor: 'SI', texto: 'Sí' },
    { valor: 'NO', texto: 'No' },
  ]);
});
