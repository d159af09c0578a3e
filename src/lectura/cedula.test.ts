import { interpretarCedula } from './cedula';
import { fechaDeTexto } from './fechas';
import { CEDULA_FRENTE, CEDULA_REVERSO } from './fixtures/cedula';
import { linea } from './fixtures/lineas';
import { lecturasDesdeMlKit } from './reconocido';

test('frente de la cédula amarilla: valores encima de las etiquetas', () => {
  const { datos, etiquetasHalladas } = interpretarCedula(
    lecturasDesdeMlKit(CEDULA_FRENTE.resultado),
  );
  expect(datos).toEqual({
    documento: '1020304050',
    primer_apellido: 'GARCIA',
    segundo_apellido: 'PEREZ',
    nombres: 'JUAN CARLOS',
    fecha_expedicion: null,
  });
  expect(etiquetasHalladas).toBe(4);
});

test('reverso: la fecha de expedición con el mes en letras', () => {
  const { datos, etiquetasHalladas } = interpretarCedula(
    lecturasDesdeMlKit(CEDULA_REVERSO.resultado),
  );
  expect(datos.fecha_expedicion).toBe('20/09/2003');
  expect(datos.documento).toBeNull();
  expect(etiquetasHalladas).toBe(4);
});

test('cédula digital: NUIP, valores debajo, un solo apellido y letras sueltas limpias', () => {
  const { datos } = interpretarCedula([
    linea('NUIP 1020304050', 40, 40, 200),
    linea('APELLIDOS', 40, 100),
    linea('GARCÍA', 40, 125),
    linea('NOMBRES', 40, 170),
    linea('JOSÉ 4NTONIO', 40, 195),
    linea('FECHA DE EXPEDICION', 40, 260, 300),
    linea('2003-09-20 BOGOTA', 40, 285),
    linea('final', 40, 500),
  ]);
  expect(datos).toEqual({
    documento: '1020304050',
    primer_apellido: 'GARCÍA',
    segundo_apellido: null,
    nombres: 'JOSÉ NTONIO',
    fecha_expedicion: '20/09/2003',
  });
});

test.each([
  ['5/3/1990', '05/03/1990'],
  ['EXPEDIDA 05 - 03 - 1990 EN BOGOTA', '05/03/1990'],
  ['1990.3.5', '05/03/1990'],
  ['20 SET 2003', '20/09/2003'],
  ['7-ENERO-2001', '07/01/2001'],
  ['12 DIC. 1999', '12/12/1999'],
  ['12 XYZ 1999', null],
  // Un día que no existe es una mala lectura: no se guarda.
  ['31/02/2026', null],
  ['05/13/2026', null],
  ['FECHA', null],
  [null, null],
])('fechaDeTexto(%p)', (texto, esperado) => {
  expect(fechaDeTexto(texto)).toBe(esperado);
});
