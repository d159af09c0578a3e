import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Tramite } from '../datos';
import { SUFIJO_TEMPORAL, type SistemaArchivos } from '../plataforma/archivos';
import { archivosNode } from '../plataforma/archivosNode';
import { carpetaTemporal } from '../pruebas/carpetaTemporal';
import { crearAlmacen, nuevoId } from './almacen';

const AHORA = Date.parse('2026-12-01T10:00:00.000Z');

function preparar(fs: SistemaArchivos = archivosNode(carpetaTemporal())) {
  return { fs, almacen: crearAlmacen(fs, () => AHORA) };
}

function tramite(
  id: string,
  creado: string,
  expira: string,
  extra: Partial<Tramite> = {},
): Tramite {
  return {
    id,
    creado,
    expira,
    datos: { placa: id.toUpperCase() },
    dudosos: [],
    partes: { vendedor: {}, comprador: {}, tramite: {} },
    autorizaciones: {},
    consultas: {},
    ...extra,
  };
}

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

test('JSON dañado y carpetas donde debía haber archivos se leen como null sin lanzar', () => {
  const { almacen, fs } = preparar();
  mkdirSync(carpetaTramites(fs), { recursive: true });
  writeFileSync(join(carpetaTramites(fs), 'roto.json'), '{"id": "roto", ');
  writeFileSync(join(carpetaTramites(fs), 'lista.json'), '[1,2]');
  mkdirSync(join(carpetaTramites(fs), 'carpeta.json'));
  mkdirSync(join(fs.documentos, 'config', 'ajustes.json'), { recursive: true });

  expect(almacen.leerTramite('roto')).toBeNull();
  expect(almacen.listarTramites()).toEqual([]);
  expect(almacen.leerAjustes()).toBeNull();
  expect(() => almacen.guardarAjustes({ retencionDias: 7 })).not.toThrow();
  expect(almacen.leerVersionPublicada()).toBeNull();
  expect(almacen.leerPortalesGuardados()).toBeNull();
  // los dos que no se leen se borran; la carpeta se deja
  expect(almacen.purgar()).toBe(2);
  expect(existsSync(join(carpetaTramites(fs), 'carpeta.json'))).toBe(true);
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

test('una escritura cortada deja legible la versión anterior y purgar no la borra', () => {
  const { almacen, fs } = preparar();
  const t = tramite('abc', '2026-11-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z');
  almacen.guardarTramite(t);
  // el corte deja un temporal a medias; el temporal ocupado hace fallar la siguiente escritura
  const temporal = join(carpetaTramites(fs), 'abc.json' + SUFIJO_TEMPORAL);
  mkdirSync(temporal);
  almacen.guardarTramite({ ...t, datos: { placa: 'NUEVA' } });
  expect(almacen.leerTramite('abc')?.datos.placa).toBe('ABC');

  writeFileSync(join(carpetaTramites(fs), 'xyz.json' + SUFIJO_TEMPORAL), '{"id":"xyz","cre');
  expect(almacen.listarTramites().map((x) => x.id)).toEqual(['abc']);
  expect(almacen.purgar()).toBe(0);
  expect(almacen.leerTramite('abc')).not.toBeNull();
  expect(existsSync(join(carpetaTramites(fs), 'xyz.json' + SUFIJO_TEMPORAL))).toBe(false);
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
  almacen.guardarTramite(
    tramite('../config/ajustes', '2026-11-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
  );
  expect(fs.listar(fs.documentos)).toEqual([]);
  expect(almacen.leerTramite('../config/ajustes')).toBeNull();
});

test('nuevoId: tiempo en base 36 y seis caracteres al azar', () => {
  const antes = Date.now();
  const id = nuevoId();
  expect(id).toMatch(/^[0-9a-z]+$/);
  expect(parseInt(id.slice(0, -6), 36)).toBeGreaterThanOrEqual(antes);
  expect(new Set(Array.from({ length: 200 }, nuevoId)).size).toBe(200);
});
