import { esquinas } from './elementos';
import { partirPorHuecos } from './geometria';
import type { LineaLeida } from './tipos';

const palabra = (texto: string, x: number, ancho: number) => ({
  texto,
  caja: esquinas(x, 100, x + ancho, 114),
});

test('parte un renglón donde el hueco entre palabras es ancho y conserva la confianza', () => {
  const renglon: LineaLeida = {
    caja: esquinas(460, 100, 856, 114),
    texto: 'FECHA IMPORT PUERTAS',
    confianza: 0.7,
    palabras: [palabra('PUERTAS', 760, 96), palabra('FECHA', 460, 70), palabra('IMPORT', 535, 75)],
  };
  expect(partirPorHuecos([renglon])).toEqual([
    { caja: esquinas(460, 100, 610, 114), texto: 'FECHA IMPORT', confianza: 0.7 },
    { caja: esquinas(760, 100, 856, 114), texto: 'PUERTAS', confianza: 0.7 },
  ]);
});

test('un renglón sin huecos anchos, o sin palabras con caja, queda igual', () => {
  const junto: LineaLeida = {
    caja: esquinas(0, 100, 150, 114),
    texto: 'FECHA IMPORT',
    confianza: 0.9,
    palabras: [palabra('FECHA', 0, 70), palabra('IMPORT', 75, 75)],
  };
  const sinCajas = { ...junto, palabras: [{ texto: 'A', caja: [] }, palabra('', 400, 10)] };
  expect(partirPorHuecos([junto, sinCajas])).toEqual([junto, sinCajas]);
});

test('un renglón de 200.000 palabras se parte sin desbordar la pila', () => {
  const palabras = Array.from({ length: 200000 }, (_, i) => palabra('A', i * 10, 9));
  palabras.push(palabra('FIN', 5000000, 30));
  const renglon: LineaLeida = {
    caja: esquinas(0, 100, 5000030, 114),
    texto: '',
    confianza: 1,
    palabras,
  };
  const partes = partirPorHuecos([renglon]);
  expect(partes.map((p) => p.caja)).toEqual([
    esquinas(0, 100, 1999999, 114),
    esquinas(5000000, 100, 5000030, 114),
  ]);
});
