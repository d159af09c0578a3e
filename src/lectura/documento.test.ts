import { leerDocumento } from './documento';

test.each([
  ['CC 1.020.304.050', true, { tipo: 'Cédula de Ciudadanía', numero: '1020304050', seguro: true }],
  ['G.C. 79456123', true, { tipo: 'Cédula de Ciudadanía', numero: '79456123', seguro: true }],
  ['NIT 900.123.456-7', true, { tipo: 'NIT', numero: '900123456', seguro: true }],
  ['N.I.T: 900123456 – 7', true, { tipo: 'NIT', numero: '900123456', seguro: true }],
  ['C-E 4567890', true, { tipo: 'Cédula de Extranjería', numero: '4567890', seguro: true }],
  ['PA. 1234567', true, { tipo: 'Pasaporte', numero: '1234567', seguro: true }],
  ['TI 1012345678', true, { tipo: 'Tarjeta de Identidad', numero: '1012345678', seguro: true }],
  ['CC 1O2O3O4O5O', true, { tipo: 'Cédula de Ciudadanía', numero: '1020304050', seguro: false }],
  ['CC 12345 EXP BOGOTA', true, { tipo: 'Cédula de Ciudadanía', numero: '12345', seguro: false }],
  ['79.456.123', false, { tipo: 'Cédula de Ciudadanía', numero: '79456123', seguro: true }],
  ['79.456.123', true, null],
  ['CC 12', true, null],
  ['CC ABC', true, null],
  ['PARTICULAR', true, null],
  ['', false, null],
])('%s (prefijo exigido: %s)', (texto, exigir, esperado) => {
  expect(leerDocumento(texto, exigir)).toEqual(esperado);
});

test('por defecto exige el prefijo y no falla con valores raros', () => {
  expect(leerDocumento('1020304050')).toBeNull();
  expect(leerDocumento(null)).toBeNull();
  expect(leerDocumento(42 as unknown as string)).toBeNull();
});
