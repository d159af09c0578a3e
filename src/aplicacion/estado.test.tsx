import { act, renderHook, waitFor } from '@testing-library/react-native';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';

import { unir, type SistemaArchivos } from '../plataforma/archivos';
import { archivosNode } from '../plataforma/archivosNode';
import { carpetaTemporal } from '../pruebas/carpetaTemporal';
import { crearAlmacen } from './almacen';
import type { Servicios } from './servicios';
import { useEstado, useServicios } from './estado';
import { serviciosConDisco } from '../pruebas/discoDePrueba';
import { Proveedores } from '../pruebas/proveedores';
import { serviciosDePrueba } from '../pruebas/servicios';
import { tramiteMinimo } from '../pruebas/tramiteMinimo';
import { PORTALES_INCLUIDOS } from '../consultas/catalogo';
import { claveEstadoInicio } from '../consultas/estadoInicio';
import { tramiteEjemplo } from '../pruebas/tramiteEjemplo';

function montar(servicios: Servicios = serviciosDePrueba()) {
  const envoltorio = ({ children }: { children: ReactNode }) => (
    <Proveedores servicios={servicios}>{children}</Proveedores>
  );
  return { servicios, ...renderHook(() => useEstado(), { wrapper: envoltorio }) };
}

test('la pila empieza en inicio y volver con una sola ruta no cambia nada', () => {
  const { result } = montar();
  expect(result.current.ruta).toEqual({ nombre: 'inicio' });
  act(() => result.current.volver());
  expect(result.current.ruta).toEqual({ nombre: 'inicio' });
  act(() => {
    result.current.ir({ nombre: 'solo' });
    result.current.reemplazar({ nombre: 'cola', grupo: 'runt' });
  });
  expect(result.current.ruta).toEqual({ nombre: 'cola', grupo: 'runt' });
  act(() => result.current.volver());
  expect(result.current.ruta.nombre).toBe('inicio');
});

test('un trámite nuevo tiene la forma exacta y 30 días si los ajustes no traen retención', () => {
  const { result, servicios } = montar();
  let t = null as ReturnType<typeof result.current.nuevoTramite> | null;
  act(() => {
    t = result.current.nuevoTramite();
  });
  expect(Object.keys(t!).sort()).toEqual(
    ['autorizaciones', 'consultas', 'creado', 'datos', 'dudosos', 'expira', 'id', 'partes'].sort(),
  );
  expect(t!.datos).toEqual({ tipo_documento: 'Cédula de Ciudadanía', procedencia: 'NACIONAL' });
  expect(t!.partes).toEqual({
    vendedor: {},
    comprador: { tipo_documento: 'Cédula de Ciudadanía' },
    tramite: {},
  });
  expect(Date.parse(t!.expira) - Date.parse(t!.creado)).toBe(30 * 86400000);
  expect(result.current.tramite).toBe(t);
  // No se escribe hasta el primer cambio.
  expect(servicios.almacen.listarTramites()).toEqual([]);
});

test('la retención de los ajustes rige para los trámites nuevos', () => {
  const servicios = serviciosDePrueba();
  servicios.almacen.guardarAjustes({ retencionDias: 7, terminosAceptados: '2026-11-09' });
  const { result } = montar(servicios);
  expect(result.current.ajustes?.retencionDias).toBe(7);
  let t = null as ReturnType<typeof result.current.nuevoTramite> | null;
  act(() => {
    t = result.current.nuevoTramite();
  });
  expect(Date.parse(t!.expira) - Date.parse(t!.creado)).toBe(7 * 86400000);
});

// Textos tal como quedan en el archivo: JSON no tiene cómo escribir 1e400 de otra forma.
test.each([
  ['un texto', '"abc"'],
  ['un número negativo', '-5'],
  ['un número que no cabe', '1e400'],
  ['cero días', '0'],
  ['medio día', '0.5'],
  ['nulo', 'null'],
])('con %s como retención, un trámite nuevo vence en 30 días de verdad', (_caso, dias) => {
  const servicios = serviciosDePrueba();
  const config = join(servicios.raiz, 'documentos', 'config');
  mkdirSync(config, { recursive: true });
  writeFileSync(
    join(config, 'ajustes.json'),
    `{"retencionDias":${dias},"terminosAceptados":"2026-11-09"}`,
  );
  const { result } = montar(servicios);
  // lo que sí estaba bien se conserva: la persona no vuelve a aceptar los términos
  expect(result.current.ajustes?.terminosAceptados).toBe('2026-11-09');
  let t = null as ReturnType<typeof result.current.nuevoTramite> | null;
  act(() => {
    t = result.current.nuevoTramite();
  });
  expect(Date.parse(t!.expira) - Date.parse(t!.creado)).toBe(30 * 86400000);
  expect(Date.parse(t!.expira)).toBeGreaterThan(Date.now());
  act(() => {
    result.current.actualizar((x) => x);
  });
  expect(servicios.almacen.listarTramites().map((x) => x.id)).toEqual([t!.id]);
});

test('actualizar encadena los cambios de un mismo turno y escribe cada uno', () => {
  const { result, servicios } = montar();
  act(() => {
    result.current.nuevoTramite();
    result.current.actualizar((t) => ({ ...t, datos: { ...t.datos, placa: 'ABC123' } }));
    result.current.actualizar((t) => ({ ...t, datos: { ...t.datos, marca: 'RENAULT' } }));
  });
  const abierto = result.current.tramite!;
  expect(abierto.datos).toMatchObject({ placa: 'ABC123', marca: 'RENAULT' });
  expect(servicios.almacen.leerTramite(abierto.id)).toEqual(abierto);
});

test('actualizar sin trámite abierto no cambia ni escribe nada', () => {
  const { result, servicios } = montar();
  const cambio = jest.fn((t) => t);
  act(() => result.current.actualizar(cambio));
  expect(cambio).not.toHaveBeenCalled();
  expect(result.current.tramite).toBeNull();
  expect(servicios.almacen.listarTramites()).toEqual([]);
});

test('alInicio cierra el trámite y vuelve a una sola ruta; abrir toma el archivo y no escribe', () => {
  const { result, servicios } = montar();
  act(() => {
    const t = result.current.nuevoTramite();
    result.current.actualizar((x) => ({ ...x, datos: { ...x.datos, placa: 'XYZ987' } }));
    result.current.ir({ nombre: 'confirmar' });
    result.current.ir({ nombre: 'consultas' });
    void t;
  });
  act(() => result.current.alInicio());
  expect(result.current.tramite).toBeNull();
  expect(result.current.ruta).toEqual({ nombre: 'inicio' });
  const [guardado] = servicios.almacen.listarTramites();
  // una copia vieja de una lista abre lo que dice el archivo
  act(() => result.current.abrir({ ...guardado, datos: { placa: 'OTRA' } }));
  expect(result.current.tramite?.datos.placa).toBe('XYZ987');
  expect(servicios.almacen.leerTramite(guardado.id)?.datos.placa).toBe('XYZ987');
  // sin archivo (nunca guardado) se abre el registro tal cual
  const suelto = { ...guardado, id: 'suelto', datos: { placa: 'OTRA' } };
  act(() => result.current.abrir(suelto));
  expect(result.current.tramite).toEqual(suelto);
  expect(servicios.almacen.leerTramite('suelto')).toBeNull();
});

test('al arrancar purga los vencidos antes de la primera pantalla', () => {
  const servicios = serviciosDePrueba();
  const vencido = tramiteMinimo({
    id: 'vencido1',
    creado: '2020-01-01T00:00:00.000Z',
    expira: '2020-01-31T00:00:00.000Z',
  });
  servicios.almacen.guardarTramite(vencido);
  const purgar = jest.spyOn(servicios.almacen, 'purgar');
  const leerAjustes = jest.spyOn(servicios.almacen, 'leerAjustes');
  montar(servicios);
  expect(purgar).toHaveBeenCalled();
  expect(purgar.mock.invocationCallOrder[0]).toBeLessThan(leerAjustes.mock.invocationCallOrder[0]);
  expect(servicios.almacen.leerTramite('vencido1')).toBeNull();
});

test('cambiarAjustes guarda el registro entero y lo hace vigente', () => {
  const { result, servicios } = montar();
  const nuevos = { retencionDias: 15, terminosAceptados: '2026-11-09', recordarSesiones: false };
  act(() => result.current.cambiarAjustes(nuevos));
  expect(result.current.ajustes).toEqual(nuevos);
  expect(servicios.almacen.leerAjustes()).toEqual(nuevos);
});

test('con el disco lleno actualizar y cambiarAjustes devuelven false y nada cambia', () => {
  const { servicios, disco } = serviciosConDisco();
  const { result } = montar(servicios);
  act(() => {
    result.current.nuevoTramite();
    result.current.actualizar((t) => ({ ...t, datos: { ...t.datos, placa: 'ABC123' } }));
    result.current.cambiarAjustes({ retencionDias: 15 });
  });
  const abierto = result.current.tramite!;
  disco.llenar();
  let resultados: boolean[] = [];
  act(() => {
    resultados = [
      result.current.actualizar((t) => ({ ...t, datos: { ...t.datos, placa: 'OTRA12' } })),
      result.current.cambiarAjustes({ retencionDias: 60 }),
    ];
  });
  expect(resultados).toEqual([false, false]);
  // lo que se ve sigue igual a lo guardado
  expect(result.current.tramite).toBe(abierto);
  expect(servicios.almacen.leerTramite(abierto.id)).toEqual(abierto);
  expect(result.current.ajustes).toEqual({ retencionDias: 15 });
  expect(servicios.almacen.leerAjustes()).toEqual({ retencionDias: 15 });
});

test('un trámite dañado sobrevive al arranque: queda aparte y el estado lo cuenta una vez', () => {
  const servicios = serviciosDePrueba();
  const tramites = join(servicios.raiz, 'documentos', 'tramites');
  mkdirSync(tramites, { recursive: true });
  writeFileSync(join(tramites, 'roto.json'), '{"id":"roto","creado":');
  const { result } = montar(servicios);
  expect(result.current.danados).toBe(1);
  const danados = join(servicios.raiz, 'documentos', 'danados');
  expect(readdirSync(danados).map((n) => readFileSync(join(danados, n), 'utf8'))).toEqual([
    '{"id":"roto","creado":',
  ]);
  act(() => result.current.avisoDanadosVisto());
  expect(result.current.danados).toBe(0);
  // el siguiente arranque ya no lo cuenta, y el archivo sigue guardado
  expect(montar(servicios).result.current.danados).toBe(0);
  expect(servicios.almacen.contarDanados()).toBe(1);
});

test('sin dirección del catálogo publicado no se hace ningún pedido', async () => {
  const pedirJson = jest.fn(async () => null);
  const { result } = montar(serviciosDePrueba({ pedirJson }));
  await act(async () => {});
  expect(pedirJson).not.toHaveBeenCalled();
  expect(result.current.portales).toBeTruthy();
});

test('un catálogo publicado más nuevo reemplaza al vigente y queda guardado', async () => {
  const publicado = { ...PORTALES_INCLUIDOS, version: '2099-01-01' };
  const pedirJson = jest.fn(async () => publicado);
  const servicios = serviciosDePrueba({
    pedirJson,
    config: { portalesUrl: 'https://ejemplo.com.co/portales.json' },
  });
  const { result } = montar(servicios);
  expect(result.current.portales.version).toBe(PORTALES_INCLUIDOS.version);
  await act(async () => {});
  expect(pedirJson).toHaveBeenCalledTimes(1);
  expect(result.current.portales.version).toBe('2099-01-01');
  expect(servicios.almacen.leerPortalesGuardados()).toEqual(publicado);
});

test('borrar todo corta la descarga del catálogo en camino: nada de ella queda guardado', async () => {
  const publicado = { ...PORTALES_INCLUIDOS, version: '2099-01-01' };
  let soltar!: () => void;
  let cortado = false;
  const pedirJson = jest.fn(
    (_url: string, opciones?: { senal?: AbortSignal }) =>
      new Promise<unknown>((listo) => {
        opciones?.senal?.addEventListener('abort', () => (cortado = true));
        soltar = () => listo(publicado);
      }),
  );
  const servicios = serviciosDePrueba({
    pedirJson,
    config: { portalesUrl: 'https://ejemplo.com.co/portales.json' },
  });
  servicios.almacen.guardarAjustes({ retencionDias: 7 });
  const { result } = montar(servicios);
  await act(async () => {});
  expect(pedirJson).toHaveBeenCalledTimes(1);
  act(() => {
    expect(result.current.borrarTodo()).toBe(true);
  });
  expect(cortado).toBe(true);
  await act(async () => soltar());
  expect(servicios.almacen.leerPortalesGuardados()).toBeNull();
  expect(result.current.portales.version).toBe(PORTALES_INCLUIDOS.version);
});

test.each<[string, () => unknown, string]>([
  ['useEstado', useEstado, 'useEstado fuera de ProveedorEstado'],
  ['useServicios', useServicios, 'useServicios fuera de ProveedorServicios'],
])('%s fuera de su proveedor falla con su mensaje', (_nombre, gancho, mensaje) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(gancho)).toThrow(mensaje);
});

describe('con otra copia de la app sobre los mismos archivos (otra pestaña)', () => {
  /** Dos almacenes sobre la misma carpeta; el segundo avisa de lo que escribe el primero. */
  function compartidos() {
    const raiz = carpetaTemporal();
    const real = archivosNode(raiz);
    let avisar: ((ruta: string | null) => void) | null = null;
    const nuestro: SistemaArchivos = {
      ...real,
      alCambiarFuera: (aviso) => {
        avisar = aviso;
        return () => (avisar = null);
      },
    };
    const servicios = serviciosDePrueba({ disco: { fs: nuestro, raiz } });
    const otra = crearAlmacen(real);
    const tramites = unir(real.documentos, 'tramites');
    return { servicios, otra, tramites, avisar: (ruta: string | null) => avisar?.(ruta) };
  }

  test('un cambio del trámite abierto allá se lee aquí, y lo que se escribe aquí va encima', () => {
    const { servicios, otra, tramites, avisar } = compartidos();
    const t = tramiteMinimo({ id: 'comun', expira: '2099-01-01T00:00:00.000Z' });
    otra.guardarTramite(t);
    const { result } = montar(servicios);
    act(() => result.current.abrir(t));
    otra.guardarTramite({ ...t, datos: { ...t.datos, marca: 'MAZDA' } });
    act(() => avisar(unir(tramites, 'comun.json')));
    expect(result.current.tramite?.datos.marca).toBe('MAZDA');
    act(() => {
      result.current.actualizar((x) => ({ ...x, datos: { ...x.datos, color: 'ROJO' } }));
    });
    expect(servicios.almacen.leerTramite('comun')?.datos).toMatchObject({
      marca: 'MAZDA',
      color: 'ROJO',
    });
  });

  test('si allá lo borraron, aquí no se escribe de vuelta aunque el aviso no haya llegado', () => {
    const { servicios, otra } = compartidos();
    const t = tramiteMinimo({ id: 'comun', expira: '2099-01-01T00:00:00.000Z' });
    otra.guardarTramite(t);
    const { result } = montar(servicios);
    act(() => result.current.abrir(t));
    act(() => result.current.ir({ nombre: 'confirmar' }));
    otra.borrarTramite(t);
    act(() => {
      result.current.actualizar((x) => ({ ...x, datos: { ...x.datos, color: 'ROJO' } }));
    });
    expect(servicios.almacen.leerTramite('comun')).toBeNull();
    expect(result.current.tramite).toBeNull();
    expect(result.current.ruta).toEqual({ nombre: 'inicio' });
  });

  test('borrar todo allá deja esta en la bienvenida, sin ajustes ni trámite abierto', () => {
    const { servicios, otra, avisar } = compartidos();
    otra.guardarAjustes({ retencionDias: 7, terminosAceptados: '2026-11-09' });
    const t = tramiteMinimo({ id: 'comun', expira: '2099-01-01T00:00:00.000Z' });
    otra.guardarTramite(t);
    const { result } = montar(servicios);
    act(() => result.current.abrir(t));
    otra.borrarTodo();
    act(() => avisar(null));
    expect(result.current.ajustes).toBeNull();
    expect(result.current.tramite).toBeNull();
    expect(result.current.todoBorrado).toBe(true);
  });
});

test('actualizar guarda junto al trámite el estado que muestra inicio, calculado al guardar', async () => {
  const { result, servicios } = montar();
  await waitFor(() => expect(result.current.calculoNivel).not.toBeNull());
  const deuda = { ...tramiteEjemplo({ deuda: true }), expira: '2099-01-01T12:00:00.000Z' };
  act(() => result.current.abrir(deuda));
  act(() => {
    result.current.actualizar((t) => ({ ...t, datos: { ...t.datos, color: 'ROJO' } }));
  });
  const guardado = servicios.almacen.leerTramite(deuda.id)!;
  expect(guardado).toEqual({ ...deuda, datos: { ...deuda.datos, color: 'ROJO' } });
  expect(servicios.almacen.listarFichas()[0].estadoInicio).toEqual({
    clave: claveEstadoInicio(PORTALES_INCLUIDOS, [], servicios.config.version),
    nivel: 'mal',
  });
});

test('con pendientes el estado guardado no es "ok", y con un portal propio la clave cambia', async () => {
  const servicios = serviciosDePrueba();
  const propia = { id: 'p1', nombre: 'Chía', url: 'https://chia.gov.co' };
  servicios.almacen.guardarAjustes({ retencionDias: 30, fuentesPropias: [propia] });
  const { result } = montar(servicios);
  await waitFor(() => expect(result.current.calculoNivel).not.toBeNull());
  const soloRunt = tramiteEjemplo();
  const consultas = Object.fromEntries(
    Object.entries(soloRunt.consultas).filter(([clave]) => clave.startsWith('runt')),
  );
  act(() => result.current.abrir({ ...soloRunt, consultas, expira: '2099-01-01T12:00:00.000Z' }));
  act(() => {
    result.current.actualizar((t) => ({ ...t, datos: { ...t.datos, color: 'ROJO' } }));
  });
  expect(servicios.almacen.listarFichas()[0].estadoInicio).toEqual({
    clave: claveEstadoInicio(PORTALES_INCLUIDOS, [propia], servicios.config.version),
    nivel: 'alerta',
  });
  expect(claveEstadoInicio(PORTALES_INCLUIDOS, [propia])).not.toBe(
    claveEstadoInicio(PORTALES_INCLUIDOS, []),
  );
});
