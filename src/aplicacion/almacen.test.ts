import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SUFIJO_TEMPORAL, type SistemaArchivos } from '../plataforma/archivos';
import { archivosNode } from '../plataforma/archivosNode';
import { bytesAlAzarNode } from '../plataforma/azarNode';
import { carpetaTemporal } from '../pruebas/carpetaTemporal';
import { discoDePrueba } from '../pruebas/discoDePrueba';
import { tramiteMinimo, type CambiosTramite } from '../pruebas/tramiteMinimo';
import { crearAlmacen, nuevoId } from './almacen';

const AHORA = Date.parse('2026-12-01T10:00:00.000Z');

function preparar(fs: SistemaArchivos = archivosNode(carpetaTemporal())) {
  return { fs, almacen: crearAlmacen(fs, () => AHORA) };
}

/** Trámite con sus fechas y la placa igual al id en mayúsculas. */
const tramite = (id: string, creado: string, expira: string, extra: CambiosTramite = {}) =>
  tramiteMinimo({ id, creado, expira, datos: { placa: id.toUpperCase() } }, extra);

const carpetaTramites = (fs: SistemaArchivos) => join(fs.documentos, 'tramites');

test('guarda y lee trámites; lista los vigentes del más nuevo al más viejo', () => {
  const { almacen, fs } = preparar();
  almacen.guardarTramite(tramite('a', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z'));
  almacen.guardarTramite(tramite('b', '2026-11-20T00:00:00.000Z', '2026-12-31T00:00:00.000Z'));
  almacen.guardarTramite(tramite('viejo', '2026-10-01T00:00:00.000Z', '2026-11-30T00:00:00.000Z'));
  // vence exactamente ahora: sigue vigente
  almacen.guardarTramite(
    tramite('justo', '2026-10-02T00:00:00.000Z', new Date(AHORA).toISOString()),
  );

  expect(almacen.listarTramites().map((t) => t.id)).toEqual(['b', 'a', 'justo']);
  expect(almacen.leerTramite('a')?.datos.placa).toBe('A');
  expect(almacen.leerTramite('viejo')).toBeNull();
  expect(almacen.leerTramite('no-existe')).toBeNull();
  expect(readFileSync(join(carpetaTramites(fs), 'a.json'), 'utf8')).not.toContain('\n');
});

const ILEGIBLES: [string, string][] = [
  ['roto.json', '{"id": "roto", '],
  ['lista.json', '[1,2]'],
  ['sinforma.json', '{"id":"sinforma","creado":"x","expira":"y","datos":"no"}'],
];

test('un trámite que no se lee nunca se borra: queda aparte en "danados" hasta borrarTodo', () => {
  const { almacen, fs } = preparar();
  mkdirSync(carpetaTramites(fs), { recursive: true });
  for (const [nombre, texto] of ILEGIBLES) writeFileSync(join(carpetaTramites(fs), nombre), texto);
  mkdirSync(join(carpetaTramites(fs), 'carpeta.json'));
  mkdirSync(join(fs.documentos, 'config', 'ajustes.json'), { recursive: true });

  expect(almacen.leerTramite('roto')).toBeNull();
  expect(almacen.listarTramites()).toEqual([]);
  expect(almacen.leerAjustes()).toBeNull();
  expect(almacen.guardarAjustes({ retencionDias: 7 })).toBe(false);
  expect(almacen.leerVersionPublicada()).toBeNull();
  expect(almacen.leerPortalesGuardados()).toBeNull();

  expect(almacen.purgar()).toBe(3);
  const danados = join(fs.documentos, 'danados');
  const apartados = readdirSync(danados).map((n) => readFileSync(join(danados, n), 'utf8'));
  expect(apartados.sort()).toEqual(ILEGIBLES.map(([, texto]) => texto).sort());
  expect(readdirSync(carpetaTramites(fs))).toEqual(['carpeta.json']);
  // en el siguiente arranque no se vuelven a contar
  expect(almacen.purgar()).toBe(0);
  expect(almacen.contarDanados()).toBe(3);
  almacen.borrarTodo();
  expect(almacen.contarDanados()).toBe(0);
});

test.each([
  // [archivo, id y expira dentro, qué pasa]
  ['vacio.json', 'vacio', '', 'aparte'],
  ['letras.json', 'letras', 'zzz', 'aparte'],
  ['imposible.json', 'imposible', '2027-02-30T00:00:00.000Z', 'aparte'],
  ['otro.json', 'distinto', '2099-01-01T00:00:00.000Z', 'aparte'],
  ['dia.json', 'dia', '2027-01-15', 'sigue'],
  ['zona.json', 'zona', '2026-12-01T06:00:00-05:00', 'sigue'],
  ['ayer.json', 'ayer', '2026-11-30', 'borrado'],
])('%s con id "%s" y expira "%s": %s', (archivo, id, expira, destino) => {
  const { almacen, fs } = preparar();
  const t = tramite(id, '2026-11-01T00:00:00.000Z', expira);
  mkdirSync(carpetaTramites(fs), { recursive: true });
  writeFileSync(join(carpetaTramites(fs), archivo), JSON.stringify(t));
  const lista = almacen.listarTramites().map((x) => x.id);
  expect(lista).toEqual(destino === 'sigue' ? [id] : []);
  almacen.purgar();
  const quedan = readdirSync(carpetaTramites(fs));
  expect(quedan).toEqual(destino === 'sigue' ? [archivo] : []);
  expect(almacen.contarDanados()).toBe(destino === 'aparte' ? 1 : 0);
});

test('un archivo válido que empieza con marca de orden de bytes se lee y no se aparta', () => {
  const { almacen, fs } = preparar();
  const t = tramite('bom', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z');
  mkdirSync(carpetaTramites(fs), { recursive: true });
  writeFileSync(join(carpetaTramites(fs), 'bom.json'), '\uFEFF' + JSON.stringify(t));
  expect(almacen.leerTramite('bom')).toEqual(t);
  expect(almacen.purgar()).toBe(0);
  expect(almacen.listarTramites().map((x) => x.id)).toEqual(['bom']);
});

test('en un celular nuevo, sin carpetas, todo responde vacío', () => {
  const { almacen } = preparar();
  expect(almacen.listarTramites()).toEqual([]);
  expect(almacen.leerAjustes()).toBeNull();
  expect(almacen.purgar()).toBe(0);
  expect(almacen.borrarTodo()).toBe(0);
});

test('los ajustes se leen sin "modo" ni "formularios"', () => {
  const { almacen, fs } = preparar();
  mkdirSync(join(fs.documentos, 'config'), { recursive: true });
  writeFileSync(
    join(fs.documentos, 'config', 'ajustes.json'),
    JSON.stringify({
      retencionDias: 15,
      modo: 'x',
      formularios: {},
      terminosAceptados: '2026-11-09',
    }),
  );
  expect(almacen.leerAjustes()).toEqual({ retencionDias: 15, terminosAceptados: '2026-11-09' });
});

test('de unos ajustes dañados se quita lo que no sirve y se conserva lo demás', () => {
  const { almacen, fs } = preparar();
  mkdirSync(join(fs.documentos, 'config'), { recursive: true });
  const bueno = { id: 'p1', nombre: 'Tránsito de Chía', url: 'https://transito.chia.gov.co' };
  writeFileSync(
    join(fs.documentos, 'config', 'ajustes.json'),
    JSON.stringify({
      retencionDias: 'abc',
      terminosAceptados: 20261109,
      recordarSesiones: 'no',
      fuentesPropias: [
        bueno,
        { id: 'p2', nombre: 'Sin link', url: 5 },
        { id: 'p3', nombre: 'Guion', url: 'javascript:alert(1)' },
        'texto suelto',
      ],
    }),
  );
  expect(almacen.leerAjustes()).toEqual({ fuentesPropias: [bueno] });
});

test.each<[string, string, unknown]>([
  ['sin versión', '{"revisada":1}', null],
  ['con la versión como número', '{"version":2,"revisada":1}', null],
  ['una lista', '["1.2.0"]', null],
  ['sin hora de revisión', '{"version":"1.2.0"}', { version: '1.2.0', revisada: 0 }],
  [
    'con la hora en texto',
    '{"version":"1.2.0","revisada":"ayer"}',
    { version: '1.2.0', revisada: 0 },
  ],
  [
    'con una hora que no cabe',
    '{"version":"1.2.0","revisada":1e400}',
    { version: '1.2.0', revisada: 0 },
  ],
])('una versión guardada %s se lee con su forma', (_caso, texto, esperado) => {
  const { almacen, fs } = preparar();
  mkdirSync(join(fs.documentos, 'config'), { recursive: true });
  writeFileSync(join(fs.documentos, 'config', 'version.json'), texto);
  expect(almacen.leerVersionPublicada()).toEqual(esperado);
});

test('con el disco lleno guardar devuelve false y lo anterior queda entero', () => {
  const disco = discoDePrueba();
  const { almacen, fs } = preparar(disco.fs);
  const t = tramite('abc', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z');
  expect(almacen.guardarTramite(t)).toBe(true);
  expect(almacen.guardarAjustes({ retencionDias: 15 })).toBe(true);
  const antes = readFileSync(join(carpetaTramites(fs), 'abc.json'), 'utf8');

  disco.llenar();
  expect(almacen.guardarTramite({ ...t, datos: { placa: 'NUEVA' } })).toBe(false);
  expect(almacen.guardarAjustes({ retencionDias: 60 })).toBe(false);
  expect(readFileSync(join(carpetaTramites(fs), 'abc.json'), 'utf8')).toBe(antes);
  expect(almacen.leerAjustes()).toEqual({ retencionDias: 15 });

  disco.liberar();
  expect(almacen.guardarTramite({ ...t, datos: { placa: 'NUEVA' } })).toBe(true);
  expect(almacen.leerTramite('abc')?.datos.placa).toBe('NUEVA');
});

test('cada escritura usa su propio temporal: el de otra no estorba, y purgar quita los que quedaron', () => {
  const { almacen, fs } = preparar();
  const t = tramite('abc', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z');
  mkdirSync(join(carpetaTramites(fs), 'abc.json' + SUFIJO_TEMPORAL), { recursive: true });
  const ajeno = join(carpetaTramites(fs), 'abc.json.otro' + SUFIJO_TEMPORAL);
  writeFileSync(ajeno, '{"id":"abc","cre');
  expect(almacen.guardarTramite(t)).toBe(true);
  expect(readFileSync(ajeno, 'utf8')).toBe('{"id":"abc","cre');

  // si el renombre falla, el temporal a medias no se queda ocupando espacio
  mkdirSync(join(carpetaTramites(fs), 'zzz.json', 'dentro'), { recursive: true });
  const z = tramite('zzz', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z');
  expect(almacen.guardarTramite(z)).toBe(false);
  const temporales = () =>
    readdirSync(carpetaTramites(fs)).filter((n) => n.endsWith(SUFIJO_TEMPORAL));
  expect(temporales()).toHaveLength(2);

  expect(almacen.listarTramites().map((x) => x.id)).toEqual(['abc']);
  expect(almacen.purgar()).toBe(0);
  expect(temporales()).toEqual([]);
  expect(almacen.leerTramite('abc')).toEqual(t);
});

test('purgar borra los vencidos con sus soportes y limpia imágenes de la caché en cualquier letra', () => {
  const { almacen, fs } = preparar();
  mkdirSync(join(fs.cache, 'fotos', 'sub'), { recursive: true });
  const fotoTemporal = join(fs.cache, 'fotos', 'toma.JPG');
  writeFileSync(fotoTemporal, 'jpg');
  const soporte = almacen.guardarSoporte(fotoTemporal, 'viejo', 'vendedor');
  expect(soporte).not.toBeNull();
  expect(existsSync(fotoTemporal)).toBe(false);

  for (const nombre of [
    'a.PDF',
    'b.jpeg',
    'c.Png',
    'sub/d.HEIC',
    'sub/e.heif',
    'f.webp',
    'nota.txt',
  ]) {
    writeFileSync(join(fs.cache, 'fotos', nombre), 'x');
  }
  almacen.guardarTramite(
    tramite('viejo', '2026-10-01T00:00:00.000Z', '2026-11-01T00:00:00.000Z', {
      autorizaciones: { vendedor: { soporte: soporte! } },
    }),
  );
  almacen.guardarTramite(tramite('vivo', '2026-11-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'));

  expect(almacen.purgar()).toBe(1);
  expect(existsSync(soporte!)).toBe(false);
  expect(almacen.leerTramite('vivo')).not.toBeNull();
  expect(fs.listar(join(fs.cache, 'fotos')).map((e) => e.nombre)).toEqual(
    expect.arrayContaining(['nota.txt', 'sub']),
  );
  expect(fs.listar(join(fs.cache, 'fotos')).length).toBe(2);
  expect(fs.listar(join(fs.cache, 'fotos', 'sub'))).toEqual([]);
});

test('una imagen de la galería no se toca y un soporte fuera de su carpeta no se borra', () => {
  const raiz = carpetaTemporal();
  const { almacen } = preparar(archivosNode(raiz));
  const galeria = join(raiz, 'galeria.jpg');
  writeFileSync(galeria, 'foto');
  const soporte = almacen.guardarSoporte(galeria, 't1', 'comprador');
  expect(readFileSync(soporte!, 'utf8')).toBe('foto');
  expect(existsSync(galeria)).toBe(true);
  almacen.borrarTemporal(galeria);
  expect(existsSync(galeria)).toBe(true);
  expect(almacen.guardarSoporte(galeria, '../fuera', 'x')).toBeNull();

  almacen.borrarTramite(
    tramite('t1', '2026-11-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z', {
      autorizaciones: {
        a: { soporte: soporte! },
        b: { soporte: galeria },
        c: { soporte: 7 as never },
      },
    }),
  );
  expect(existsSync(soporte!)).toBe(false);
  expect(existsSync(galeria)).toBe(true);
});

test('borrarTodo deja el celular como nuevo', () => {
  const { almacen, fs } = preparar();
  almacen.guardarTramite(tramite('a', '2026-11-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'));
  almacen.guardarAjustes({ retencionDias: 60 });
  almacen.guardarVersionPublicada({ version: '1.2.0', revisada: AHORA });
  almacen.guardarPortales({ version: 'x' });
  mkdirSync(fs.cache, { recursive: true });
  writeFileSync(join(fs.cache, 'doc.pdf'), 'x');

  almacen.borrarTodo();
  expect(almacen.listarTramites()).toEqual([]);
  expect(almacen.leerAjustes()).toBeNull();
  expect(almacen.leerVersionPublicada()).toBeNull();
  expect(almacen.leerPortalesGuardados()).toBeNull();
  expect(existsSync(join(fs.cache, 'doc.pdf'))).toBe(false);
});

test('un id que intenta salir de la carpeta no se escribe ni se lee', () => {
  const { almacen, fs } = preparar();
  const fuera = tramite(
    '../config/ajustes',
    '2026-11-01T00:00:00.000Z',
    '2027-01-01T00:00:00.000Z',
  );
  expect(almacen.guardarTramite(fuera)).toBe(false);
  expect(fs.listar(fs.documentos)).toEqual([]);
  expect(almacen.leerTramite('../config/ajustes')).toBeNull();
});

test('nuevoId: tiempo en base 36 y seis cifras base 36 del azar del sistema, sin sesgo', () => {
  // los bytes 252 a 255 se descartan: 252 = 7 × 36
  const fijo = () => new Uint8Array([255, 252, 0, 35, 36, 71, 10, 251, 253, 1, 2, 3]);
  expect(nuevoId(fijo, 36 ** 3)).toBe('10000z0zaz');

  const id = nuevoId(bytesAlAzarNode, AHORA);
  expect(id).toMatch(/^[0-9a-z]+$/);
  expect(parseInt(id.slice(0, -6), 36)).toBe(AHORA);
  const otros = Array.from({ length: 200 }, () => nuevoId(bytesAlAzarNode, AHORA));
  expect(new Set(otros).size).toBe(200);
});

describe('temporal es lo que de verdad queda en la caché', () => {
  const { almacen, fs } = preparar();
  test.each<[string, boolean]>([
    ['/fotos/toma.jpg', true],
    ['/fotos/./toma.jpg', true],
    ['/fotos/../toma.jpg', true],
    ['/../documentos/tramites/X.json', false],
    ['/fotos/../../documentos/soportes/a-b.jpg', false],
    ['/%2E%2E/documentos/tramites/X.json', false],
    ['/x%2F..%2F..%2Fdocumentos%2Ftramites%2FX.json', false],
    ['x/foto.jpg', false],
  ])('caché + %s: %s', (resto, temporal) => {
    expect(almacen.esTemporal(fs.cache + resto)).toBe(temporal);
  });

  test('un trámite alcanzado desde la caché con ".." nunca se borra', () => {
    const t = tramite('X', '2026-11-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z');
    almacen.guardarTramite(t);
    mkdirSync(fs.cache, { recursive: true });
    const desdeCache = fs.cache + '/../documentos/tramites/X.json';
    almacen.borrarTemporal(desdeCache);
    expect(almacen.guardarSoporte(desdeCache, 'X', 'vendedor')).not.toBeNull();
    expect(almacen.leerTramite('X')).toEqual(t);
  });
});

test('el arranque lee cada trámite una vez: la limpieza y la primera lista en una pasada', () => {
  const fs = archivosNode(carpetaTemporal());
  const lecturas: string[] = [];
  const contado: SistemaArchivos = {
    ...fs,
    leer: (ruta) => {
      lecturas.push(ruta);
      return fs.leer(ruta);
    },
  };
  const { almacen } = preparar(contado);
  almacen.guardarTramite(tramite('a', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z'));
  almacen.guardarTramite(tramite('b', '2026-11-02T00:00:00.000Z', '2026-12-31T00:00:00.000Z'));
  almacen.guardarTramite(tramite('viejo', '2026-10-01T00:00:00.000Z', '2026-11-30T00:00:00.000Z'));

  expect(almacen.purgar()).toBe(1);
  expect(almacen.listarFichas().map((t) => t.id)).toEqual(['b', 'a']);
  expect(lecturas.filter((r) => r.includes('/tramites/')).sort()).toEqual(
    ['a', 'b', 'viejo'].map((id) => join(carpetaTramites(fs), `${id}.json`)),
  );
  // después de guardar o borrar, la lista se lee otra vez de los archivos
  almacen.guardarTramite(tramite('c', '2026-11-03T00:00:00.000Z', '2026-12-31T00:00:00.000Z'));
  expect(almacen.listarFichas().map((t) => t.id)).toEqual(['c', 'b', 'a']);
  almacen.purgar();
  almacen.borrarTramite(almacen.leerTramite('b')!);
  expect(almacen.listarFichas().map((t) => t.id)).toEqual(['c', 'a']);
});

test('el estado para inicio va en el archivo del trámite, no en el registro que se lee', () => {
  const { almacen, fs } = preparar();
  const t = tramite('a', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z');
  almacen.guardarTramite(t, { clave: 'k', nivel: 'mal' });
  const archivo = JSON.parse(readFileSync(join(carpetaTramites(fs), 'a.json'), 'utf8'));
  // delante: la lista lo lee sin recorrer el resto del archivo
  expect(Object.entries(archivo)[0]).toEqual(['estadoInicio', { clave: 'k', nivel: 'mal' }]);

  expect(almacen.leerTramite('a')).toEqual(t);
  expect(almacen.listarFichas()[0].estadoInicio).toEqual({ clave: 'k', nivel: 'mal' });
  // tras la limpieza, la ficha sale del trámite ya leído entero, con el mismo estado
  almacen.purgar();
  expect(almacen.listarFichas()[0].estadoInicio).toEqual({ clave: 'k', nivel: 'mal' });
  // otro archivo con el mismo trámite pero un estado dañado: se lee igual, sin estado
  writeFileSync(
    join(carpetaTramites(fs), 'a.json'),
    JSON.stringify({ estadoInicio: { nivel: 3 }, ...t }),
  );
  expect(almacen.listarTramites()[0]).toEqual(t);
  expect(almacen.listarFichas()[0]).not.toHaveProperty('estadoInicio');
});

test('la lista lee solo el comienzo: los vencidos no salen y la limpieza aparta después lo que no se lee entero', () => {
  const { almacen, fs } = preparar();
  almacen.guardarTramite(tramite('a', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z'));
  almacen.guardarTramite(tramite('viejo', '2026-10-01T00:00:00.000Z', '2026-11-30T00:00:00.000Z'));
  // el comienzo se lee bien, el resto no tiene la forma de un trámite
  const malo = {
    ...tramite('malo', '2026-11-02T00:00:00.000Z', '2026-12-31T00:00:00.000Z'),
    partes: 5,
  };
  writeFileSync(join(carpetaTramites(fs), 'malo.json'), JSON.stringify(malo));
  expect(almacen.listarFichas().map((f) => [f.id, f.placa])).toEqual([
    ['malo', 'MALO'],
    ['a', 'A'],
  ]);
  expect(almacen.purgar()).toBe(2);
  expect(almacen.listarFichas().map((f) => f.id)).toEqual(['a']);
  expect(almacen.contarDanados()).toBe(1);
});

test('la limpieza por pasos no cuenta como ilegible lo que se borró mientras corría, ni deja una lista vieja', () => {
  const { almacen } = preparar();
  for (const id of ['a', 'b', 'c'])
    almacen.guardarTramite(tramite(id, '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z'));
  const pasos = almacen.pasosDeLimpieza();
  pasos.next();
  almacen.borrarPorId('b');
  almacen.borrarPorId('c');
  almacen.guardarTramite(tramite('d', '2026-11-05T00:00:00.000Z', '2026-12-31T00:00:00.000Z'));
  let paso = pasos.next();
  while (!paso.done) paso = pasos.next();
  expect(paso.value).toBe(0);
  expect(almacen.contarDanados() + almacen.contarSinApartar()).toBe(0);
  // lo guardado durante la limpieza está en la lista
  expect(almacen.listarFichas().map((f) => f.id)).toEqual(['d', 'a']);
});

test('borrar desde la lista un trámite que ya no se lee entero igual borra su archivo', () => {
  const { almacen, fs } = preparar();
  mkdirSync(carpetaTramites(fs), { recursive: true });
  writeFileSync(join(carpetaTramites(fs), 'x.json'), '{"id":"x"');
  almacen.borrarPorId('x');
  almacen.borrarPorId('../config/ajustes');
  expect(existsSync(join(carpetaTramites(fs), 'x.json'))).toBe(false);
});
