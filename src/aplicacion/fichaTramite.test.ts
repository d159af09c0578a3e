/*
 * Checks that leerFichaTramite pulls the same few fields out of a file's raw text whatever the key
 * order, the nesting or the point where the text is cut. A table of texts covers accepted shapes
 * and rejected ones, which must give null instead of throwing. Two further tests compare the
 * result with a full sample object and with each shorter prefix of one text.
 */
import { tramiteEjemplo } from '../pruebas/tramiteEjemplo';
import { leerFichaTramite } from './fichaTramite';

const BASE = { id: 'abc', creado: '2026-12-01T10:00:00.000Z', expira: '2027-01-01T10:00:00.000Z' };
const FICHA = { ...BASE, placa: 'KLM321' };

// Each row holds a case name, the raw text and the expected ficha, or null. The row with twelve
// nested objects outlasts the reader's 8 closing attempts: datos ends at its 13th brace, so the
// brace-by-brace walk has to find it. With 'a}b}c' the third attempt is enough.
test.each<[string, string, object | null]>([
  ['el orden que escribe la app', JSON.stringify({ ...BASE, datos: { placa: 'KLM321' } }), FICHA],
  [
    'claves iguales dentro de valores anteriores',
    JSON.stringify({
      consultas: { x: { id: 'otro', creado: 'no', datos: { placa: 'ZZZ999' } } },
      notas: ['{"id":"falso"}', 'comilla \\" y barra \\\\', '}]'],
      ...BASE,
      datos: { placa: 'KLM321' },
    }),
    FICHA,
  ],
  [
    'con espacios, saltos y marca de orden de bytes',
    '\ufeff' + JSON.stringify({ ...BASE, datos: { placa: 'KLM321' } }, null, 2),
    FICHA,
  ],
  [
    'claves y textos con escapes',
    '{"\\u0069d":"abc","creado":"2026-12-01T10:00:00.000Z","expira":"2027-01-01T10:00:00.000Z","otra":"a\\\\","datos":{"placa":"KLM\\u0033\\u00321"}}',
    FICHA,
  ],
  [
    'llaves dentro de los textos de los datos',
    JSON.stringify({ ...BASE, datos: { marca: 'a}b}c', placa: 'KLM321' } }),
    FICHA,
  ],
  [
    'datos con más llaves adentro de las que se prueban',
    JSON.stringify({
      ...BASE,
      datos: {
        placa: 'KLM321',
        ...Object.fromEntries(Array.from({ length: 12 }, (_, n) => [`x${n}`, { n }])),
      },
    }),
    FICHA,
  ],
  [
    'placa en cifras de una versión vieja',
    JSON.stringify({ ...BASE, datos: { placa: 123 } }),
    { ...BASE, placa: '123' },
  ],
  ['sin datos todavía', JSON.stringify({ ...BASE, partes: {} }), { ...BASE, placa: '' }],
  [
    'estado para inicio delante',
    JSON.stringify({
      estadoInicio: { clave: 'k', nivel: 'ok' },
      ...BASE,
      datos: { placa: 'KLM321' },
    }),
    { ...FICHA, estadoInicio: { clave: 'k', nivel: 'ok' } },
  ],
  [
    'estado para inicio al final, como lo escribían las versiones anteriores',
    JSON.stringify({
      ...BASE,
      datos: { placa: 'KLM321' },
      estadoInicio: { clave: 'k', nivel: 'mal' },
    }),
    { ...FICHA, estadoInicio: { clave: 'k', nivel: 'mal' } },
  ],
  [
    'un estado para inicio al final pero dentro de otra clave no cuenta',
    JSON.stringify({
      ...BASE,
      datos: { placa: 'KLM321' },
      x: { estadoInicio: { clave: 'k', nivel: 'mal' } },
    }),
    FICHA,
  ],
  ['sin id', JSON.stringify({ creado: BASE.creado, expira: BASE.expira, datos: {} }), null],
  ['id vacío', JSON.stringify({ ...BASE, id: '', datos: {} }), null],
  ['expira no es texto', JSON.stringify({ ...BASE, expira: 5, datos: {} }), null],
  ['datos no es un objeto', JSON.stringify({ ...BASE, datos: ['KLM321'] }), null],
  ['datos nulo', JSON.stringify({ ...BASE, datos: null }), null],
  ['una lista', '[1,2]', null],
  ['vacío', '', null],
  ['basura', 'no es json', null],
])('%s', (_caso, texto, esperada) => {
  // toEqual rejects extra defined keys, so rows expecting plain FICHA also fail if a nested
  // estadoInicio slips in.
  expect(leerFichaTramite(texto)).toEqual(esperada);
});

test('un trámite completo da la misma ficha que leerlo entero, en cualquier orden de claves', () => {
  const t = tramiteEjemplo();
  const entero = JSON.stringify(t);
  // Only the top-level keys are reversed; objects inside keep their own order.
  const alReves = JSON.stringify(Object.fromEntries(Object.entries(t).reverse()));
  const esperada = { id: t.id, creado: t.creado, expira: t.expira, placa: t.datos.placa };
  expect(leerFichaTramite(entero)).toEqual(esperada);
  expect(leerFichaTramite(alReves)).toEqual(esperada);
});

test('cortado en cualquier punto: o no se lee, o ya traía todo lo de la ficha', () => {
  const texto = JSON.stringify({
    consultas: { a: { id: 'x', texto: 'con "comillas" y {llaves}' } },
    ...BASE,
    datos: { placa: 'KLM321', marca: 'RENAULT' },
    partes: {},
  });
  // Position of the quote opening the key after datos: the comma sits at fin - 1 and the brace
  // closing datos at fin - 2.
  const fin = texto.indexOf('"partes"');
  for (let largo = 0; largo < texto.length; largo++) {
    const ficha = leerFichaTramite(texto.slice(0, largo));
    // A prefix of fin - 1 characters already includes the brace closing datos, the last of the
    // four required keys here, so reading succeeds from there on. One character less leaves datos
    // open and gives null.
    expect(ficha).toEqual(largo >= fin - 1 ? FICHA : null);
  }
});
