import { datosPropietario, partirNombre, partirNombreNatural } from './nombres';

test.each([
  ['DE LA ROSA PEREZ JUAN CARLOS', ['DE LA ROSA', 'PEREZ', 'JUAN CARLOS']],
  ['gómez  del  valle   ana', ['GÓMEZ', 'DEL VALLE', 'ANA']],
  ['PEREZ JUAN', ['PEREZ', null, 'JUAN']],
  ['PEREZ', ['PEREZ', null, null]],
  ['DE LA', ['DE LA', null, null]],
  ['SAN MARTIN DE LOS RIOS', ['SAN MARTIN', 'DE LOS RIOS', null]],
  ['', [null, null, null]],
  [null, [null, null, null]],
])('partirNombre(%j) da %j', (nombre, esperado) => {
  expect(partirNombre(nombre)).toEqual(esperado);
});

test.each([
  ['JUAN DE LA ROSA', ['DE LA ROSA', null, 'JUAN']],
  ['juan carlos perez gomez', ['PEREZ', 'GOMEZ', 'JUAN CARLOS']],
  ['ANA MARIA DEL VALLE', ['MARIA', 'DEL VALLE', 'ANA']],
  ['ANA', [null, null, 'ANA']],
  ['ANA PEREZ DE', ['PEREZ', 'DE', 'ANA']],
  ['   ', [null, null, null]],
])('partirNombreNatural(%j) da %j', (nombre, esperado) => {
  expect(partirNombreNatural(nombre)).toEqual(esperado);
});

test.each([
  [
    ' banco de bogota s.a. ',
    'Cédula de Ciudadanía',
    {
      razon_social: 'BANCO DE BOGOTA S.A.',
      primer_apellido: null,
      segundo_apellido: null,
      nombres: null,
    },
  ],
  [
    'DE LA ROSA PEREZ JUAN CARLOS',
    'Cédula de Ciudadanía',
    {
      razon_social: null,
      primer_apellido: 'DE LA ROSA',
      segundo_apellido: 'PEREZ',
      nombres: 'JUAN CARLOS',
    },
  ],
  [
    'TRANSPORTES ANDINOS',
    'NIT',
    {
      razon_social: 'TRANSPORTES ANDINOS',
      primer_apellido: null,
      segundo_apellido: null,
      nombres: null,
    },
  ],
])('datosPropietario(%j, %j)', (nombre, tipo, esperado) => {
  expect(datosPropietario(nombre, tipo)).toEqual(esperado);
});
