import { crearTramite } from '../aplicacion/tramiteNuevo';
import { leido } from '../pruebas/leido';
import { aplicarFrente } from './aplicarFrente';

const nuevo = crearTramite('t1', Date.UTC(2026, 11, 1), null);
const conPrevios = {
  ...nuevo,
  datos: { ...nuevo.datos, placa: 'XYZ987', color: 'AZUL', procedencia: 'IMPORTADO' },
  dudosos: ['placa'],
  sinTarjeta: true,
};
const lineas = [{ texto: 'PLACA', x: 40, y: 110 }];

test.each([
  [
    'lo leído reemplaza y lo vacío deja lo anterior; la procedencia no se toca',
    { placa: 'ABC123', color: '  ', marca: null, procedencia: 'NACIONAL' },
    { placa: 'ABC123', color: 'AZUL', procedencia: 'IMPORTADO' },
  ],
  [
    'el documento leído queda también como documento de la tarjeta',
    { documento: '1020304050', nombres: 'JUAN' },
    { documento: '1020304050', documento_tarjeta: '1020304050', nombres: 'JUAN' },
  ],
  ['sin documento leído no hay documento de la tarjeta', { documento: null }, {}],
])('%s', (_caso, leidos, esperados) => {
  const t = aplicarFrente(conPrevios, { datos: leidos, dudosos: [], lineas });
  expect(t.datos).toEqual({ ...conPrevios.datos, ...esperados });
});

test('suma los dudosos sin repetir, guarda los renglones y marca que hay tarjeta', () => {
  const t = aplicarFrente(conPrevios, {
    datos: {},
    dudosos: ['placa', 'chasis', 'chasis'],
    lineas,
  });
  expect(t.dudosos).toEqual(['placa', 'chasis']);
  expect(t.ocrLineas).toEqual(lineas);
  expect(t.sinTarjeta).toBe(false);
  expect(conPrevios.dudosos).toEqual(['placa']);
});

test.each([
  [
    'trámite sin datos ni dudosos',
    leido({ ...nuevo, datos: undefined, dudosos: undefined }),
    { placa: 'ABC123' },
  ],
  ['lectura sin dudosos ni renglones', nuevo, { placa: 'ABC123' }],
])('%s: el frente se aplica sin fallar', (_caso, t, datos) => {
  const lectura = { datos } as unknown as Parameters<typeof aplicarFrente>[1];
  const r = aplicarFrente(t, lectura);
  expect(r.datos.placa).toBe('ABC123');
  expect(r.ocrLineas).toEqual([]);
});

test('sin lectura el trámite queda con sus datos', () => {
  const r = aplicarFrente(conPrevios, null as unknown as Parameters<typeof aplicarFrente>[1]);
  expect(r.datos).toEqual(conPrevios.datos);
});
