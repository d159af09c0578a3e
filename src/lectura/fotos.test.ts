import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { LECTOR_NO_DISPONIBLE } from '../plataforma/lectorNoDisponible';
import { serviciosDePrueba } from './fixtures/servicios';
import { TARJETA_FRENTE } from './fixtures/tarjetaFrente';
import { esTemporal, fotografiarYLeer, leerTarjeta, tomarFoto, type ServiciosFoto } from './fotos';

/** Cámara y galería que devuelven lo indicado y anotan con qué se las llamó. */
function fotos(camara: string | null, galeria: string | null) {
  const llamadas: unknown[][] = [];
  const servicios: ServiciosFoto = {
    camaraGuiada: async (...args) => {
      llamadas.push(['camara', ...args]);
      return camara;
    },
    elegirDeGaleria: async () => {
      llamadas.push(['galeria']);
      return galeria;
    },
  };
  return { servicios, llamadas };
}

test('tomarFoto pide a la cámara guiada con el título por defecto, o a la galería', async () => {
  const { servicios, llamadas } = fotos('file:///cache/a.jpg', 'file:///fotos/b.jpg');
  expect(await tomarFoto(false, servicios, undefined, 'tarjeta')).toBe('file:///cache/a.jpg');
  expect(await tomarFoto(false, servicios, 'Reverso de la tarjeta')).toBe('file:///cache/a.jpg');
  expect(await tomarFoto(true, servicios)).toBe('file:///fotos/b.jpg');
  expect(llamadas).toEqual([
    ['camara', 'Foto del documento', 'tarjeta'],
    ['camara', 'Reverso de la tarjeta', undefined],
    ['galeria'],
  ]);
});

test('cancelar la cámara o la galería no da foto ni lectura', async () => {
  const lectura = serviciosDePrueba(TARJETA_FRENTE);
  const lector = jest.fn();
  const { servicios } = fotos(null, null);
  expect(await tomarFoto(true, servicios)).toBeNull();
  expect(await fotografiarYLeer(false, lector, { ...lectura, ...servicios })).toBeNull();
  expect(lector).not.toHaveBeenCalled();
});

test('la foto temporal se borra después de leerla, también si la lectura falla', async () => {
  const lectura = serviciosDePrueba(TARJETA_FRENTE);
  const uri = lectura.foto(180);
  const { servicios } = fotos(uri, null);
  const leida = await fotografiarYLeer(false, leerTarjeta, { ...lectura, ...servicios });
  expect(leida?.rotacion).toBe(180);
  expect(lectura.enCache()).toEqual([]);

  const otra = lectura.foto(0);
  const falla = async () => {
    throw new Error(LECTOR_NO_DISPONIBLE);
  };
  await expect(
    fotografiarYLeer(false, falla, { ...lectura, ...fotos(otra, null).servicios }),
  ).rejects.toThrow(LECTOR_NO_DISPONIBLE);
  expect(existsSync(otra)).toBe(false);
});

test('una foto de la galería fuera de la caché nunca se borra', async () => {
  const lectura = serviciosDePrueba(TARJETA_FRENTE);
  const deGaleria = lectura.foto(90, join(lectura.raiz, 'galeria'));
  const { servicios } = fotos(null, deGaleria);
  const leida = await fotografiarYLeer(true, leerTarjeta, { ...lectura, ...servicios });
  expect(leida?.datos.placa).toBe('ABC123');
  expect(existsSync(deGaleria)).toBe(true);
  expect(lectura.enCache()).toEqual([]);
});

test('el fallo del lector sobre la copia girada pasa tal cual y la copia se borra', async () => {
  const lectura = serviciosDePrueba(TARJETA_FRENTE);
  const error = new Error('sin memoria');
  const reconocer = lectura.reconocer;
  let llamadas = 0;
  lectura.reconocer = async (uri) => {
    if (++llamadas > 1) throw error;
    return reconocer(uri);
  };
  const foto = lectura.foto(180);
  await expect(leerTarjeta(foto, lectura)).rejects.toBe(error);
  expect(lectura.enCache()).toEqual(['foto-180.jpg']);
});

test('un borrado que falla no tapa la lectura', async () => {
  const lectura = serviciosDePrueba(TARJETA_FRENTE);
  lectura.borrar = () => {
    throw new Error('disco ocupado');
  };
  const leida = await leerTarjeta(lectura.foto(90), lectura);
  expect(leida.rotacion).toBe(270);
});

test.each([
  ['file:///data/cache/ImageManipulator/a.jpg', 'file:///data/cache/', true],
  ['file:///data/cache/a.jpg', 'file:///data/cache', true],
  ['file:///data/cache/../files/a.jpg', 'file:///data/cache', false],
  ['file:///data/cachex/a.jpg', 'file:///data/cache', false],
  ['content://media/external/images/1', 'file:///data/cache', false],
  ['blob:http://localhost/1', '', false],
])('esTemporal(%s, %s)', (uri, cache, esperado) => {
  expect(esTemporal(uri, cache)).toBe(esperado);
});
