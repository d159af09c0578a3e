import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGENES_FORMULARIOS } from '.';

const PREFIJO = 'data:image/jpeg;base64,';
const LIMITE_BYTES = 250 * 1024;

/** Ancho y alto de un JPEG, leídos de su marcador de cuadro (SOF). */
function medidasJpeg(bytes: Buffer): { ancho: number; alto: number } | null {
  let i = 2;
  while (i + 9 < bytes.length && bytes[i] === 0xff) {
    const marca = bytes[i + 1];
    const largo = bytes.readUInt16BE(i + 2);
    if (marca >= 0xc0 && marca <= 0xc3) {
      return { alto: bytes.readUInt16BE(i + 5), ancho: bytes.readUInt16BE(i + 7) };
    }
    i += 2 + largo;
  }
  return null;
}

test.each([
  ['fun', 792, 612],
  ['compraventa', 612, 792],
  ['mandato', 612, 792],
])('%s: JPEG de menos de 250 KB con la proporción de la página', (id, ancho, alto) => {
  const imagen = IMAGENES_FORMULARIOS[id];
  expect(imagen.startsWith(PREFIJO)).toBe(true);
  const bytes = Buffer.from(imagen.slice(PREFIJO.length), 'base64');
  expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(bytes.length).toBeLessThan(LIMITE_BYTES);
  const medidas = medidasJpeg(bytes);
  expect(medidas).not.toBeNull();
  expect(medidas!.ancho * alto).toBe(medidas!.alto * ancho);
  expect(medidas!.ancho).toBeGreaterThanOrEqual(ancho * 2);
});

test.each(['fun', 'compraventa', 'mandato'])(
  '%s: la web sirve el mismo dibujo que el celular lleva dentro',
  (id) => {
    const publica = readFileSync(join(__dirname, '../../../public/formularios', `${id}.jpg`));
    expect(publica.toString('base64')).toBe(IMAGENES_FORMULARIOS[id].slice(PREFIJO.length));
  },
);

test('solo hay imagen de los tres formularios', () => {
  expect(Object.keys(IMAGENES_FORMULARIOS).sort()).toEqual(['compraventa', 'fun', 'mandato']);
});
