import type { PedirJson } from '../plataforma/http';
import { actualizarPortales, portalesLocales } from './actualizacion';
import { PORTALES_INCLUIDOS } from './catalogo';
import type { Portales } from './tipos';

const URL_CATALOGO = 'https://ruedalia.example.com/portales.json';

function version(v: string, cambio: (p: Portales) => void = () => {}): Portales {
  const p: Portales = JSON.parse(JSON.stringify(PORTALES_INCLUIDOS));
  p.version = v;
  cambio(p);
  return p;
}

const NUEVA = version('2026-12-15');

describe('portalesLocales', () => {
  test.each<[string, unknown, Portales]>([
    ['nada guardado', null, PORTALES_INCLUIDOS],
    ['guardado inválido', { version: '2099' }, PORTALES_INCLUIDOS],
    ['guardado más viejo', version('2026-10-01'), PORTALES_INCLUIDOS],
    ['guardado igual', version(PORTALES_INCLUIDOS.version), PORTALES_INCLUIDOS],
    [
      'guardado que amplía dominios',
      version('2027', (p) => p.dominios_permitidos.push('x.com')),
      PORTALES_INCLUIDOS,
    ],
  ])('%s: usa el incluido', (_, guardado, esperado) => {
    expect(portalesLocales(guardado)).toBe(esperado);
  });

  test('un guardado válido y más nuevo gana', () => {
    expect(portalesLocales(NUEVA)).toBe(NUEVA);
  });
});

describe('actualizarPortales', () => {
  function servidor(respuesta: unknown) {
    const pedidos: { url: string; cabeceras?: Record<string, string> }[] = [];
    const guardados: Portales[] = [];
    const pedirJson: PedirJson = async (url, opciones) => {
      pedidos.push({ url, cabeceras: opciones?.cabeceras });
      if (respuesta instanceof Error) throw respuesta;
      return respuesta;
    };
    return { pedidos, guardados, pedirJson, guardar: (p: Portales) => guardados.push(p) };
  }

  test('un catálogo publicado válido y más nuevo se guarda y se devuelve', async () => {
    const s = servidor(NUEVA);
    const r = await actualizarPortales({
      ...s,
      portalesUrl: URL_CATALOGO,
      actuales: PORTALES_INCLUIDOS,
    });
    expect(r).toEqual(NUEVA);
    expect(s.guardados).toEqual([NUEVA]);
    expect(s.pedidos).toEqual([{ url: URL_CATALOGO, cabeceras: { Accept: 'application/json' } }]);
  });

  test.each<[string, string | undefined]>([
    ['sin dirección', undefined],
    ['dirección vacía', ''],
    ['dirección http', 'http://ruedalia.example.com/portales.json'],
    ['otra cosa', 'file:///portales.json'],
  ])('%s: no pide nada', async (_, portalesUrl) => {
    const s = servidor(NUEVA);
    expect(
      await actualizarPortales({ ...s, portalesUrl, actuales: PORTALES_INCLUIDOS }),
    ).toBeNull();
    expect(s.pedidos).toHaveLength(0);
  });

  test.each<[string, unknown]>([
    ['respuesta nula', null],
    ['inválido', { version: '2099', fuentes: {} }],
    ['más viejo', version('2026-01-01')],
    ['igual', version(PORTALES_INCLUIDOS.version)],
    ['amplía los dominios', version('2027', (p) => p.dominios_permitidos.push('evil.com'))],
    [
      'fuente por http',
      version('2027', (p) => (p.fuentes.rnmc.url = 'http://srvcnpc.policia.gov.co/')),
    ],
    [
      'fuente en host ajeno',
      version('2027', (p) => (p.fuentes.fasecolda.url = 'https://evil.com/')),
    ],
    ['falla del pedido', new Error('sin red')],
  ])('%s: null y no guarda', async (_, respuesta) => {
    const s = servidor(respuesta);
    expect(
      await actualizarPortales({ ...s, portalesUrl: URL_CATALOGO, actuales: PORTALES_INCLUIDOS }),
    ).toBeNull();
    expect(s.guardados).toHaveLength(0);
  });

  test('compara con el catálogo en vigor, no con el incluido', async () => {
    const s = servidor(NUEVA);
    const actuales = version('2027-01-01');
    expect(await actualizarPortales({ ...s, portalesUrl: URL_CATALOGO, actuales })).toBeNull();
  });

  test('una falla al guardar da null', async () => {
    const s = servidor(NUEVA);
    const guardar = () => {
      throw new Error('disco lleno');
    };
    expect(
      await actualizarPortales({
        ...s,
        guardar,
        portalesUrl: URL_CATALOGO,
        actuales: PORTALES_INCLUIDOS,
      }),
    ).toBeNull();
  });
});
