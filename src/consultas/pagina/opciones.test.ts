import { candidatosOpcion } from './opciones';

test.each([
  [
    'C.C.',
    undefined,
    [
      'cc',
      'cedula de ciudadania',
      'cedula ciudadania',
      'cedula',
      'cedula de ciudadania colombiana',
      'cedula colombiana',
    ],
  ],
  [
    'Cédula de Ciudadanía',
    { 'Cédula de Ciudadanía': 'Cédula Ciudadanía' },
    [
      'cedula ciudadania',
      'cedula de ciudadania',
      'cedula',
      'cc',
      'cedula de ciudadania colombiana',
      'cedula colombiana',
    ],
  ],
  // El mapa se alcanza también por el nombre del grupo.
  [
    'CE',
    { 'Cédula de Extranjería': 'Extranjería' },
    ['extranjeria', 'ce', 'cedula de extranjeria', 'cedula extranjeria'],
  ],
  [
    'NIT',
    { NIT: 'NIT, sin digito de verificación' },
    ['nit sin digito de verificacion', 'nit', 'numero de identificacion tributaria'],
  ],
  ['Vehículos automotores', undefined, ['vehiculos automotores']],
  [
    'Pasaporte',
    { pasaporte: 'PA', PASAPORTE: 'Pasaporte (PA)' },
    ['pasaporte pa', 'pasaporte', 'pa', 'pas'],
  ],
  ['', undefined, []],
])('candidatosOpcion(%p, %p)', (valor, mapa, esperado) => {
  expect(candidatosOpcion(valor, mapa)).toEqual(esperado);
});
