import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Linking } from 'react-native';

import { crearTramite } from '../../aplicacion/tramiteNuevo';
import { claveEstadoInicio } from '../../consultas';
import { PORTALES_INCLUIDOS } from '../../consultas/catalogo';
import { serviciosConDisco } from '../../pruebas/discoDePrueba';
import { serviciosDePrueba } from '../../pruebas/servicios';
import { NO_SE_PUDO_GUARDAR } from '../kit';
import { tramiteEjemplo } from '../../pruebas/tramiteEjemplo';
import { VERSION_TERMINOS } from '../legales';
import { ACEPTADOS, esperar, montar, rutaActual } from '../pruebas/montar';

afterEach(() => jest.useRealTimers());

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

/** El estado que no vino guardado se calcula con la lista ya a la vista. */
const esperarFilas = () =>
  // la cuenta y no las filas: armar el mensaje de una espera fallida con filas enteras tardaba
  waitFor(() => expect(screen.queryAllByText('Calculando estado…').length).toBe(0), {
    timeout: 10000,
  });

test('sin ajustes muestra la bienvenida; al aceptar guarda 30 días y la versión de los términos', async () => {
  const servicios = montar({ ajustes: null });
  await esperar();
  expect(screen.getByText('Te damos la bienvenida')).toBeTruthy();
  expect(screen.queryByText('Se borraron todos los datos de este celular.')).toBeNull();
  expect(screen.getByText('Términos de uso')).toBeTruthy();
  fireEvent.press(boton('Acepto los términos y empiezo'));
  expect(servicios.almacen.leerAjustes()).toEqual({
    retencionDias: 30,
    terminosAceptados: VERSION_TERMINOS,
  });
  expect(screen.getByText('Traspaso de vehículo')).toBeTruthy();
});

test('términos aceptados en una versión anterior traen otra vez la bienvenida sin perder el plazo ni los portales propios', async () => {
  const propia = { id: 'p1', nombre: 'Chía', url: 'https://chia.gov.co' };
  const servicios = montar({
    ajustes: { retencionDias: 60, terminosAceptados: '2025-01-01', fuentesPropias: [propia] },
  });
  await esperar();
  expect(screen.getByText('Te damos la bienvenida')).toBeTruthy();
  fireEvent.press(boton('Acepto los términos y empiezo'));
  expect(servicios.almacen.leerAjustes()).toEqual({
    retencionDias: 60,
    terminosAceptados: VERSION_TERMINOS,
    fuentesPropias: [propia],
  });
});

test('lista los trámites guardados, el más nuevo primero, y al tocar uno lo abre en confirmar', async () => {
  const servicios = serviciosDePrueba();
  const viejo = crearTramite('viejo', Date.UTC(2026, 0, 1, 12), null);
  const nuevo = crearTramite('nuevo', Date.now(), { retencionDias: 7 });
  servicios.almacen.guardarTramite({ ...viejo, expira: '2099-03-05T12:00:00.000Z' });
  servicios.almacen.guardarTramite({ ...nuevo, datos: { ...nuevo.datos, placa: 'ABC123' } });
  montar({ servicios });
  await esperarFilas();
  const filas = screen.getAllByRole('button', { name: /^Trámite .*: / });
  expect(filas.map((f) => f.props.accessibilityLabel)).toEqual([
    'Trámite ABC123: Sin consultar',
    'Trámite sin placa: Sin consultar',
  ]);
  expect(screen.getByText('Sin placa')).toBeTruthy();
  expect(screen.getByText('Se borra el 05/03/2099')).toBeTruthy();
  fireEvent.press(filas[0]);
  expect(rutaActual()).toEqual({ nombre: 'confirmar' });
});

test('borrar un trámite pide confirmación y al confirmar se borra su archivo', async () => {
  const servicios = serviciosDePrueba();
  const guardar = (id: string, placa: string) =>
    servicios.almacen.guardarTramite({
      ...crearTramite(id, Date.now(), null),
      datos: { placa },
    });
  guardar('uno', 'ABC123');
  guardar('dos', 'XYZ987');
  montar({ servicios });
  await esperarFilas();
  fireEvent.press(boton('Borrar el trámite ABC123'));
  expect(screen.getByText('¿Borrar este trámite?')).toBeTruthy();
  expect(screen.getByText('No se puede deshacer.')).toBeTruthy();
  fireEvent.press(boton('Cancelar'));
  expect(servicios.almacen.listarTramites()).toHaveLength(2);

  fireEvent.press(boton('Borrar el trámite ABC123'));
  fireEvent.press(boton('Sí, borrar'));
  expect(servicios.almacen.listarTramites().map((t) => t.id)).toEqual(['dos']);
  expect(screen.queryByText('ABC123')).toBeNull();
  expect(boton('Trámite XYZ987: Sin consultar')).toBeTruthy();
});

test('cada fila muestra el estado del vehículo según sus consultas guardadas', async () => {
  // El SOAT y la revisión del ejemplo vencen en 2027: el estado se mira en la fecha de sus
  // páginas. Solo se fija la fecha; los temporizadores siguen de verdad.
  jest.useFakeTimers({
    now: new Date('2026-12-20T12:00:00Z'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  const servicios = serviciosDePrueba();
  const vigente = { expira: '2099-01-01T12:00:00.000Z' };
  servicios.almacen.guardarTramite({
    ...tramiteEjemplo(),
    ...vigente,
    id: 'limpio',
    creado: '2026-12-02T00:00:00.000Z',
  });
  servicios.almacen.guardarTramite({ ...tramiteEjemplo({ deuda: true }), ...vigente, id: 'deuda' });
  montar({ servicios });
  await esperarFilas();
  expect(boton('Trámite JKT482: Sin problemas')).toBeTruthy();
  expect(boton('Trámite JKT482: Con problemas')).toBeTruthy();
});

test('sin trámites guardados no hay caja "En curso"', async () => {
  montar();
  await esperar();
  expect(screen.queryByText('En curso')).toBeNull();
});

test.each([
  ['Trámite con tarjeta de propiedad', 'tarjeta'],
  ['Trámite con placa y cédula o VIN', 'solo'],
])('"%s" crea un trámite y abre la ruta %s', async (texto, nombre) => {
  montar();
  await esperar();
  fireEvent.press(boton(texto));
  expect(rutaActual()).toEqual({ nombre });
});

test.each([
  [false, 'Le tomas una foto y la app llena casi todo.'],
  [true, 'Escribes los datos de la tarjeta; la app instalada en el celular los lee de una foto.'],
])('sin lector %p, la ayuda de la tarjeta dice %p', async (sinLector, ayuda) => {
  const servicios = serviciosDePrueba();
  servicios.captura.sinLector = sinLector;
  montar({ servicios });
  await esperar();
  expect(screen.getByText(ayuda)).toBeTruthy();
});

test('con servidor configurado avisa de 1.10.0 sobre 1.9.3 y la banda abre /descargar', async () => {
  const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const servicios = serviciosDePrueba({
    config: { servidor: 'https://ruedalia.test', version: '1.9.3' },
    pedirJson: async () => ({ version: '1.10.0' }),
  });
  montar({ servicios });
  expect(await screen.findByText('Versión nueva (1.10.0)')).toBeTruthy();
  expect(screen.getByText('Instálala encima de esta: no pierdes tus trámites.')).toBeTruthy();
  fireEvent.press(boton('Descargar la versión nueva'));
  expect(abrir).toHaveBeenCalledWith('https://ruedalia.test/descargar');
  abrir.mockRestore();
});

test('una revisión de hace menos de un día se muestra sin hacer ningún pedido', async () => {
  const pedirJson = jest.fn(async () => ({ version: '9.9.9' }));
  const servicios = serviciosDePrueba({
    config: { servidor: 'https://ruedalia.test', version: '1.0.0' },
    pedirJson,
  });
  servicios.almacen.guardarVersionPublicada({ version: '1.2.0', revisada: Date.now() - 60000 });
  montar({ servicios });
  expect(screen.getByText('Versión nueva (1.2.0)')).toBeTruthy();
  await esperar();
  expect(screen.getByText('Versión nueva (1.2.0)')).toBeTruthy();
  expect(pedirJson).not.toHaveBeenCalled();
});

test('sin servidor configurado no hay pedido ni aviso', async () => {
  const pedirJson = jest.fn(async () => ({ version: '9.9.9' }));
  const servicios = serviciosDePrueba({ config: { version: '1.0.0' }, pedirJson });
  servicios.almacen.guardarVersionPublicada({ version: '9.9.9', revisada: Date.now() });
  montar({ servicios });
  await esperar();
  expect(screen.queryByText(/Versión nueva/)).toBeNull();
  expect(pedirJson).not.toHaveBeenCalled();
});

test('con el celular lleno, aceptar los términos avisa que no se guardó y sigue la bienvenida', async () => {
  const { servicios, disco } = serviciosConDisco();
  disco.llenar();
  montar({ servicios, ajustes: null });
  await esperar();
  fireEvent.press(boton('Acepto los términos y empiezo'));
  expect(screen.getByText(NO_SE_PUDO_GUARDAR)).toBeTruthy();
  expect(screen.getByText('Te damos la bienvenida')).toBeTruthy();
  expect(existsSync(join(disco.raiz, 'documentos', 'config', 'ajustes.json'))).toBe(false);
});

test('un trámite que no se pudo leer se avisa una sola vez y su archivo no se borra', async () => {
  const servicios = serviciosDePrueba();
  const tramites = join(servicios.raiz, 'documentos', 'tramites');
  mkdirSync(tramites, { recursive: true });
  writeFileSync(join(tramites, 'roto.json'), '{"id":"roto"');
  servicios.almacen.guardarTramite(crearTramite('bueno1', Date.now(), null));
  montar({ servicios });
  await esperarFilas();
  const aviso = 'Un trámite guardado no se pudo leer. Quedó apartado en el celular y no se borró.';
  expect(screen.getByText(aviso)).toBeTruthy();
  expect(boton('Trámite sin placa: Sin consultar')).toBeTruthy();
  fireEvent.press(boton('Privacidad y ajustes'));
  fireEvent.press(boton('Volver'));
  expect(screen.queryByText(aviso)).toBeNull();
  expect(servicios.almacen.contarDanados()).toBe(1);
});

test('con 500 trámites guardados solo se dibujan las filas que se ven, la más nueva primero', async () => {
  const servicios = serviciosDePrueba();
  for (let i = 0; i < 500; i++) {
    const t = crearTramite(`t${String(i).padStart(3, '0')}`, Date.UTC(2026, 0, 1) + i * 60000, {
      retencionDias: 60,
    });
    servicios.almacen.guardarTramite({
      ...t,
      expira: '2099-01-01T00:00:00.000Z',
      datos: { ...t.datos, placa: `AAA${String(i).padStart(3, '0')}` },
    });
  }
  montar({ servicios });
  await esperarFilas();
  const filas = screen.getAllByRole('button', { name: /^Trámite .*: / });
  expect(filas[0].props.accessibilityLabel).toBe('Trámite AAA499: Sin consultar');
  expect(filas.length).toBeLessThan(50);
  expect(screen.getByText('En curso')).toBeTruthy();
});

test('la fila usa el estado guardado con el trámite; uno calculado con otra regla se recalcula', async () => {
  const servicios = serviciosDePrueba();
  const clave = claveEstadoInicio(PORTALES_INCLUIDOS, [], servicios.config.version);
  const deuda = { ...tramiteEjemplo({ deuda: true }), expira: '2099-01-01T12:00:00.000Z' };
  // con deuda el cálculo da "Con problemas": si la fila dice otra cosa es porque no calculó
  servicios.almacen.guardarTramite({ ...deuda, id: 'guardado' }, { clave, nivel: 'ok' });
  servicios.almacen.guardarTramite({ ...deuda, id: 'viejo' }, { clave: 'otra', nivel: 'ok' });
  // calculado ayer: hoy pudo vencer algo
  const ayer = claveEstadoInicio(
    PORTALES_INCLUIDOS,
    [],
    servicios.config.version,
    Date.now() - 864e5,
  );
  servicios.almacen.guardarTramite({ ...deuda, id: 'ayer' }, { clave: ayer, nivel: 'ok' });
  montar({ servicios });
  await esperarFilas();
  const filas = screen.getAllByRole('button', { name: /^Trámite .*: / });
  expect(filas.map((f) => f.props.accessibilityLabel).sort()).toEqual([
    'Trámite JKT482: Con problemas',
    'Trámite JKT482: Con problemas',
    'Trámite JKT482: Sin problemas',
  ]);
});

test('sin espacio para apartarlo, el trámite ilegible igual se avisa y su archivo sigue ahí', async () => {
  const { servicios, disco } = serviciosConDisco();
  const tramites = join(servicios.raiz, 'documentos', 'tramites');
  mkdirSync(tramites, { recursive: true });
  writeFileSync(join(tramites, 'roto.json'), '{"id":"roto"');
  servicios.almacen.guardarAjustes(ACEPTADOS);
  disco.llenar();
  montar({ servicios, ajustes: null });
  await esperar();
  expect(screen.getByText(/^Un trámite guardado no se pudo leer\./)).toBeTruthy();
  expect(existsSync(join(tramites, 'roto.json'))).toBe(true);
});

test('una fila cuyo trámite ya no se lee no abre nada: lo avisa y la lista se relee', async () => {
  const servicios = serviciosDePrueba();
  const t = { ...crearTramite('uno', Date.now(), null), datos: { placa: 'ABC123' } };
  servicios.almacen.guardarTramite(t);
  montar({ servicios });
  await esperarFilas();
  // otra pestaña lo dejó a medias después de que se listó
  writeFileSync(join(servicios.raiz, 'documentos', 'tramites', 'uno.json'), '{"id":"uno"');
  fireEvent.press(boton('Trámite ABC123: Sin consultar'));
  expect(rutaActual()).toEqual({ nombre: 'inicio' });
  expect(
    screen.getByText('No se pudo abrir ese trámite: ya no está guardado o no se puede leer.'),
  ).toBeTruthy();
  expect(screen.queryByText('ABC123')).toBeNull();
});

test('con consultas por hacer la fila dice "Revisar", nunca "Sin problemas"', async () => {
  const servicios = serviciosDePrueba();
  const t = tramiteEjemplo();
  // solo el RUNT: el SIMIT, el impuesto y los demás siguen por consultar
  const consultas = { runt: t.consultas.runt };
  servicios.almacen.guardarTramite({ ...t, consultas, expira: '2099-01-01T12:00:00.000Z' });
  montar({ servicios });
  await esperarFilas();
  expect(boton('Trámite JKT482: Revisar')).toBeTruthy();
});
