import type { Tramite } from '../../datos';
import type { ItemCola, Resultado } from '../tipos';
import { conResultado, leerMensaje } from '.';

const FICHA = 'a1b2c3d4-0000-4000-8000-000000000001';
const DOMINIOS = ['runt.gov.co', 'fcm.org.co'];
const BUENO = JSON.stringify({ tipo: 'paso', n: FICHA, i: 0, ok: true });

test.each<[string, unknown, string, boolean, boolean]>([
  [
    'válido de un subdominio permitido',
    BUENO,
    'https://portalpublico.runt.gov.co/#/x',
    false,
    true,
  ],
  ['de otro sitio', BUENO, 'https://runt.gov.co.otro.com/', false, false],
  ['sin cifrar', BUENO, 'http://runt.gov.co/', false, false],
  ['de una página propia que el visor ya comprobó', BUENO, 'http://127.0.0.1:8080/p', true, true],
  ['sin dirección', BUENO, undefined as unknown as string, false, false],
  ['que no es JSON', '{tipo: paso', 'https://runt.gov.co/', false, false],
  [
    'que no es texto',
    { tipo: 'paso', n: FICHA, i: 0, ok: true },
    'https://runt.gov.co/',
    true,
    false,
  ],
  ['con otra ficha', BUENO.replace(FICHA, 'otra'), 'https://runt.gov.co/', true, false],
])('mensaje %s', (_, datos, origen, propia, aceptado) => {
  expect(leerMensaje(datos, origen, DOMINIOS, FICHA, propia) !== null).toBe(aceptado);
});

function tramite(): Tramite {
  return {
    id: 't',
    creado: '',
    expira: '',
    datos: { placa: 'JKT482', marca: null },
    dudosos: [],
    partes: { vendedor: {}, comprador: {}, tramite: {} },
    autorizaciones: {},
    consultas: { simit_comparendos: { ok: false, error: 'x' } },
  };
}

const exito = (extraido: Record<string, string | null>, detalle = ''): Resultado => ({
  ok: true,
  datos: {
    tiene_deuda: null,
    monto: null,
    monto_criterio: null,
    evalua_deuda: false,
    extraido,
    detalle,
    fecha: '2026-12-01T15:00:00.000Z',
  },
});
const item = (fuente: string, rol: ItemCola['rol'] = 'vehiculo'): ItemCola => ({
  clave: rol === 'vehiculo' ? fuente : `${fuente}_${rol}`,
  fuente,
  rol,
  disponible: true,
});

test('el RUNT completa el vehículo y el organismo; un fallo se guarda sin completar nada', () => {
  const r = exito({ marca: 'MAZDA', autoridad_transito: 'STRIA TTE DUITAMA' });
  const t = conResultado(tramite(), item('runt'), r);
  expect(t.consultas).toEqual({ simit_comparendos: { ok: false, error: 'x' }, runt: r });
  expect(t.datos.marca).toBe('MAZDA');
  expect(t.partes.tramite.organismo_transito).toBe('STRIA TTE DUITAMA');
  const fallo = conResultado(tramite(), item('runt'), { ok: false, error: 'x' });
  expect(fallo.datos.marca).toBeNull();
  expect(fallo.consultas.runt).toEqual({ ok: false, error: 'x' });
});

test('la Policía completa el nombre del comprador', () => {
  const r = exito({}, 'Nombre: ANA MARIA ROJAS DIAZ. No tiene medidas correctivas');
  const t = conResultado(tramite(), item('rnmc', 'comprador'), r);
  expect(t.consultas.rnmc_comprador).toBe(r);
  expect(t.partes.comprador).toMatchObject({ primer_apellido: 'ROJAS', nombres: 'ANA MARIA' });
});
