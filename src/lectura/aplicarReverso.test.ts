import { leido } from '../pruebas/leido';
import { tramiteMinimo, type CambiosTramite } from '../pruebas/tramiteMinimo';
import { aplicarReverso } from './aplicarReverso';

const tramite = (cambios: CambiosTramite = {}) =>
  tramiteMinimo(
    {
      datos: { placa: 'ABC123', potencia: '90', puertas: ' ', tipo_importacion: null },
      dudosos: ['chasis'],
      tramite: { matriculado_en: 'BOGOTA' },
    },
    cambios,
  );

const reverso = {
  potencia: '80',
  puertas: '5',
  declaracion_importacion: '032015000123456-7',
  fecha_importacion: null,
  organismo_transito: 'STRIA TTO Y TTE MCPAL ENVIGADO',
  blindaje: 'NO',
  desmonte_blindaje: 'NO',
};
const lineas = [{ texto: 'BLINDAJE', x: 400, y: 20 }];

test('llena solo lo vacío, marca lo leído como dudoso y guarda los renglones', () => {
  const original = tramite();
  const nuevo = aplicarReverso(original, reverso, lineas);
  expect(nuevo.datos).toEqual({
    tipo_documento: 'Cédula de Ciudadanía',
    procedencia: 'NACIONAL',
    placa: 'ABC123',
    potencia: '90',
    puertas: '5',
    tipo_importacion: '2',
    declaracion_importacion: '032015000123456-7',
    blindaje: 'NO',
    desmonte_blindaje: 'NO',
  });
  expect(nuevo.partes.tramite).toEqual({
    matriculado_en: 'BOGOTA',
    organismo_transito: 'STRIA TTO Y TTE MCPAL ENVIGADO',
    ciudad_organismo: 'ENVIGADO',
  });
  expect(nuevo.dudosos).toEqual([
    'chasis',
    'potencia',
    'puertas',
    'declaracion_importacion',
    'blindaje',
    'desmonte_blindaje',
  ]);
  expect(nuevo.ocrReverso).toEqual(lineas);
  // El registro de entrada no cambia.
  expect(original).toEqual(tramite());
});

test('sin organismo ni declaración no toca el trámite ni el tipo de importación', () => {
  const nuevo = aplicarReverso(tramite(), { potencia: null, organismo_transito: '  ' }, []);
  expect(nuevo.partes).toEqual(tramite().partes);
  expect(nuevo.datos.tipo_importacion).toBeNull();
  expect(nuevo.dudosos).toEqual(['chasis']);
});

test('un organismo sin ciudad deja ciudad_organismo en null', () => {
  const nuevo = aplicarReverso(tramite(), { organismo_transito: 'SECRETARIA DE MOVILIDAD' }, []);
  expect(nuevo.partes.tramite.ciudad_organismo).toBeNull();
});

// Un archivo de una versión anterior, o a medio escribir, llega completo desde el almacén.
test.each([
  ['sin partes', { partes: undefined }],
  ['sin datos ni dudosos', { datos: undefined, dudosos: undefined }],
  ['partes sin trámite', { partes: { vendedor: {}, comprador: {} } }],
])('%s: el reverso se aplica sin fallar', (_caso, cambios) => {
  const incompleto = leido({ ...tramite(), ...cambios });
  const nuevo = aplicarReverso(incompleto, reverso, lineas);
  expect(nuevo.datos.puertas).toBe('5');
  expect(nuevo.partes.tramite.organismo_transito).toBe('STRIA TTO Y TTE MCPAL ENVIGADO');
  expect(nuevo.dudosos).toContain('puertas');
});
