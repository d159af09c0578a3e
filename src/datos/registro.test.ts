import { tramiteEjemplo } from '../pruebas/tramiteEjemplo';
import { comoResultado, comoTramite } from './registro';

const CABECERA = {
  id: 't1',
  creado: '2026-11-01T00:00:00.000Z',
  expira: '2026-12-01T00:00:00.000Z',
};
const VACIOS = {
  datos: {},
  dudosos: [],
  partes: { vendedor: {}, comprador: {}, tramite: {} },
  autorizaciones: {},
  consultas: {},
};

test('un trámite completo guardado se lee igual', () => {
  const t = tramiteEjemplo();
  expect(comoTramite(JSON.parse(JSON.stringify(t)))).toEqual(t);
});

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['solo la cabecera: lo demás vacío', {}, VACIOS],
  [
    'valores de versiones viejas pasan a texto y lo suelto se deja',
    {
      datos: { modelo: 2019, blindaje: false, placa: 'ABC123', raro: { a: 1 }, vin: null },
      dudosos: ['placa', 7, null],
      ocrLineas: [{ texto: 'PLACA', x: 1, y: 2 }, 'suelto', { texto: 3 }],
      autorizaciones: { vendedor: { soporte: 5, nota: 'x' }, comprador: 'no', otro: null },
      permisos: { vendedor: '2026-11-02T00:00:00.000Z', comprador: 4 },
    },
    {
      ...VACIOS,
      datos: { modelo: '2019', blindaje: 'false', placa: 'ABC123', vin: null },
      dudosos: ['placa'],
      ocrLineas: [{ texto: 'PLACA', x: 1, y: 2 }],
      autorizaciones: { vendedor: { nota: 'x' } },
      permisos: { vendedor: '2026-11-02T00:00:00.000Z' },
    },
  ],
  [
    'una clave que esta versión no conoce se conserva',
    { futura: { algo: 1 }, departamento: null, sinTarjeta: true },
    { ...VACIOS, futura: { algo: 1 }, departamento: null, sinTarjeta: true },
  ],
  [
    'resultados a medias toman valores seguros; lo que no es resultado se descarta',
    {
      consultas: {
        runt: { ok: true, datos: { extraido: { puertas: 4, placa: 'ABC123', lista: [] } } },
        simit: { ok: true, datos: { tiene_deuda: true, monto: '1.000', monto_criterio: 'otro' } },
        rnmc: { ok: false },
        raro: { ok: 'si', error: 'El portal no respondió' },
        roto: 'x',
        nulo: null,
      },
    },
    {
      ...VACIOS,
      consultas: {
        runt: {
          ok: true,
          datos: {
            tiene_deuda: null,
            monto: null,
            monto_criterio: null,
            evalua_deuda: false,
            extraido: { puertas: '4', placa: 'ABC123' },
            detalle: '',
            fecha: '',
          },
        },
        simit: {
          ok: true,
          datos: {
            tiene_deuda: true,
            monto: null,
            monto_criterio: null,
            evalua_deuda: false,
            extraido: {},
            detalle: '',
            fecha: '',
          },
        },
        rnmc: { ok: false, error: '' },
        raro: { ok: false, error: 'El portal no respondió' },
      },
    },
  ],
  [
    'la última fila a medias se completa',
    { ultimaFila: { hechas: 2, fallidas: ['runt', 3] } },
    {
      ...VACIOS,
      ultimaFila: { fecha: '', hechas: 2, total: 0, fallidas: ['runt'], sinLugar: false },
    },
  ],
])('se lee: %s', (_caso, crudo, esperado) => {
  expect(comoTramite({ ...CABECERA, ...crudo })).toEqual({ ...CABECERA, ...esperado });
});

test('un "__proto__" guardado queda como dato propio, sin tocar el prototipo', () => {
  const t = comoTramite(
    JSON.parse(JSON.stringify(CABECERA).replace('{', '{"datos":{"__proto__":"x"},')),
  );
  expect(Object.getPrototypeOf(t!.datos)).toBe(Object.prototype);
  expect(Object.hasOwn(t!.datos, '__proto__')).toBe(true);
});

test.each<[string, unknown]>([
  ['nulo', null],
  ['lista', [CABECERA]],
  ['texto', 'x'],
  ['sin id', { ...CABECERA, id: undefined }],
  ['id vacío', { ...CABECERA, id: '' }],
  ['sin creado', { ...CABECERA, creado: undefined }],
  ['expira numérico', { ...CABECERA, expira: 5 }],
  ['datos de texto', { ...CABECERA, datos: 'no' }],
  ['datos nulos', { ...CABECERA, datos: null }],
  ['partes en lista', { ...CABECERA, partes: [] }],
  ['vendedor de texto', { ...CABECERA, partes: { vendedor: 'x' } }],
  ['consultas de texto', { ...CABECERA, consultas: 'roto' }],
  ['dudosos de texto', { ...CABECERA, dudosos: 'placa' }],
  ['departamento numérico', { ...CABECERA, departamento: 3 }],
  ['sinTarjeta de texto', { ...CABECERA, sinTarjeta: 'si' }],
  ['líneas que no son lista', { ...CABECERA, ocrLineas: {} }],
  ['última fila de texto', { ...CABECERA, ultimaFila: 'x' }],
])('no se lee: %s', (_caso, crudo) => {
  expect(comoTramite(crudo)).toBeNull();
});

test('un resultado suelto: null si no es un objeto', () => {
  expect(comoResultado('x')).toBeNull();
  expect(comoResultado({ ok: false, error: 'caído' })).toEqual({ ok: false, error: 'caído' });
});
