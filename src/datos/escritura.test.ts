import {
  escribirDocumento,
  escribirPlaca,
  mensajeDocumento,
  mensajeFecha,
  mensajePlaca,
  mensajeVin,
  numeroDocumento,
} from './escritura';

test.each([
  ['ABC - 123', 'ABC123'],
  ['abc-12.3', 'ABC123'],
  ['ÓBC 123', 'OBC123'],
  ['ABC1234', 'ABC123'],
  ['', ''],
])('escribirPlaca(%j) da %j', (texto, esperado) => {
  expect(escribirPlaca(texto)).toBe(esperado);
});

const CC = 'Cédula de Ciudadanía';

test.each([
  [CC, '1.020.304.050', '1020304050', '1020304050'],
  [CC, '1020 304 050', '1020304050', '1020304050'],
  [CC, '12a4', '12a4', '12a4'],
  ['NIT', '900.123.456-7', '900123456-7', '900123456-7'],
  ['NIT', '800197268-4', '800197268-4', '800197268'],
  ['NIT', '800197268 – 4', '800197268-4', '800197268'],
  ['NIT', '800197268-', '800197268-', '800197268-'],
  ['NIT', '800197268', '800197268', '800197268'],
  ['Pasaporte', 'ab 123.456', 'AB123456', 'AB123456'],
])('documento %s %j: se escribe %j y se guarda %j', (tipo, texto, escrito, guardado) => {
  expect(escribirDocumento(tipo, texto)).toBe(escrito);
  expect(numeroDocumento(tipo, texto)).toBe(guardado);
});

// Cada mensaje empieza con mayúscula, nombra el dato y da un ejemplo.
test.each([
  [mensajePlaca('AB12'), 'Placa: escribe 3 letras y 3 números, como ABC123'],
  [mensajePlaca('ABC123'), null],
  [mensajeVin('123'), 'VIN: tiene 3 caracteres y debe tener 17, como 1HGCM82633A004352'],
  [mensajeVin('1HGCM82633A00435I'), 'VIN: no lleva las letras I, O ni Q, como 1HGCM82633A004352'],
  [mensajeDocumento(CC, '12a4'), 'Documento: escribe solo los números, como 1020304050'],
  [
    mensajeDocumento(CC, '12345678901'),
    'Documento: una cédula tiene entre 3 y 10 dígitos, como 1020304050',
  ],
  [
    mensajeDocumento('NIT', '900123456-7'),
    'Documento: el dígito de verificación no corresponde a ese NIT; revisa los números, como 800197268-4',
  ],
  [mensajeDocumento('NIT', '800197268-4'), null],
  [
    mensajeDocumento('NIT', '8001972'),
    'Documento: un NIT tiene 9 dígitos, como 800197268 (o 800197268-4)',
  ],
  [
    mensajeFecha('31/02/2026', new Date(2026, 11, 30)),
    'Fecha: esa fecha no existe; revisa el día y el mes, como 05/03/1990',
  ],
  [
    mensajeFecha('15/13/2010', new Date(2026, 11, 30), 'Expedición'),
    'Expedición: esa fecha no existe; revisa el día y el mes, como 05/03/1990',
  ],
  [
    mensajeFecha('5/3/90', new Date(2026, 11, 30)),
    'Fecha: escríbela como DD/MM/AAAA, por ejemplo 05/03/1990',
  ],
  [
    mensajeFecha('31/12/2026', new Date(2026, 11, 30)),
    'Fecha: no puede ser posterior a hoy; escribe una fecha pasada, como 05/03/1990',
  ],
])('mensaje %#: %j', (mensaje, esperado) => {
  expect(mensaje).toBe(esperado);
});
