import * as datos from './index';

const sinTexto = Object.create(null) as object;
const mapaRaro = {
  placa: {},
  clase: [],
  propietario: 12345,
  vin_es_chasis: 'SI',
  chasis: sinTexto,
  documento: NaN,
  tipo_documento: Symbol('x'),
};
const RAROS: unknown[] = [
  null,
  undefined,
  '',
  ' \t\n ',
  0,
  -1,
  NaN,
  Infinity,
  1e300,
  true,
  {},
  [],
  sinTexto,
  Symbol('s'),
  '👨‍👩‍👧‍👦 ＡＢＣ１２３ \ud800 مرحبا ̈́',
  'R',
  mapaRaro,
  { vendedor: mapaRaro, comprador: 'x', tramite: [null], vehiculo: mapaRaro },
];

type Funcion = (...args: unknown[]) => unknown;
const funciones = Object.entries(datos as Record<string, unknown>).filter(
  (e): e is [string, Funcion] => typeof e[1] === 'function',
);

test('hay funciones que probar', () => {
  expect(funciones.length).toBeGreaterThan(30);
});

describe.each(funciones)('%s no falla con entradas raras', (_nombre, fn) => {
  test.each(RAROS.map((valor) => [valor]))('%p', (valor) => {
    expect(() => {
      fn(valor);
      fn(valor, valor);
      fn(valor, valor, valor);
      fn('ABC123', valor);
      fn(valor, 'ABC123');
      fn('01/01/2020', valor);
    }).not.toThrow();
  });

  test('texto muy largo', () => {
    const largo = 'Á b-9 '.repeat(500);
    expect(() => {
      fn(largo.repeat(40));
      fn(largo, largo);
      fn(largo, [largo], largo);
    }).not.toThrow();
  });
});
