import { marcoGuia, PROPORCION_TARJETA, recorteEnFoto } from './guia';

test.each([
  ['celular vertical', { ancho: 390, alto: 844 }, { x: 19.5, ancho: 351 }],
  [
    'celular horizontal: manda el alto',
    { ancho: 844, alto: 390 },
    { ancho: 390 * 0.6 * PROPORCION_TARJETA },
  ],
  ['vista cuadrada', { ancho: 500, alto: 500 }, { x: 25, ancho: 450 }],
])('%s: el marco tiene forma de tarjeta y queda centrado', (_caso, vista, esperado) => {
  const marco = marcoGuia(vista)!;
  expect(marco).toMatchObject(
    Object.fromEntries(Object.entries(esperado).map(([k, v]) => [k, expect.closeTo(v, 6)])),
  );
  expect(marco.ancho / marco.alto).toBeCloseTo(85.6 / 54, 9);
  expect(marco.x * 2 + marco.ancho).toBeCloseTo(vista.ancho, 9);
  expect(marco.y * 2 + marco.alto).toBeCloseTo(vista.alto, 9);
});

test.each([
  [{ ancho: 0, alto: 800 }],
  [{ ancho: -10, alto: 800 }],
  [{ ancho: Number.NaN, alto: 800 }],
  [{ ancho: 400, alto: Number.POSITIVE_INFINITY }],
  [null],
])('una vista sin tamaño (%p) no da marco', (vista) => {
  expect(marcoGuia(vista)).toBeNull();
});

const vista = { ancho: 400, alto: 800 };
const marco = { x: 20, y: 300, ancho: 360, alto: 200 };

test.each([
  [
    'foto con la forma de la vista, al doble',
    { ancho: 800, alto: 1600 },
    { x: 40, y: 600, ancho: 720, alto: 400 },
  ],
  // 3:4 escalada a 800 de alto mide 600 de ancho: sobran 100 a cada lado, fuera de la vista
  [
    'foto 3:4 más ancha que la vista',
    { ancho: 1500, alto: 2000 },
    { x: 300, y: 750, ancho: 900, alto: 500 },
  ],
  // 1:4 escalada a 400 de ancho mide 1600 de alto: sobran 400 arriba y abajo
  [
    'foto más alta que la vista',
    { ancho: 1000, alto: 4000 },
    { x: 50, y: 1750, ancho: 900, alto: 500 },
  ],
  // celular de lado con la pantalla vertical: la foto sale apaisada y la tarjeta, de pie
  [
    'foto apaisada, al doble de la vista girada',
    { ancho: 1600, alto: 800 },
    { x: 600, y: 40, ancho: 400, alto: 720 },
  ],
  // 4:3 apaisada escalada a 800 de ancho mide 600 de alto: sobran 100 arriba y abajo
  ['foto 4:3 apaisada', { ancho: 4000, alto: 3000 }, { x: 1500, y: 600, ancho: 1000, alto: 1800 }],
])('%s: el marco pasa a píxeles de la foto', (_caso, foto, esperado) => {
  expect(recorteEnFoto(marco, vista, foto)).toEqual(esperado);
});

test('un marco que se sale de la foto se recorta al borde', () => {
  const fuera = { x: -50, y: -50, ancho: 200, alto: 150 };
  expect(recorteEnFoto(fuera, vista, { ancho: 400, alto: 800 })).toEqual({
    x: 0,
    y: 0,
    ancho: 150,
    alto: 100,
  });
});

test.each([
  ['foto sin tamaño', marco, vista, { ancho: 0, alto: 0 }],
  ['vista sin tamaño', marco, { ancho: 0, alto: 800 }, { ancho: 800, alto: 1600 }],
  ['sin marco', null, vista, { ancho: 800, alto: 1600 }],
  ['marco sin ancho', { ...marco, ancho: 0 }, vista, { ancho: 800, alto: 1600 }],
  ['marco del todo fuera de la foto', { ...marco, x: 900 }, vista, { ancho: 800, alto: 1600 }],
  ['marco con posición rara', { ...marco, y: Number.NaN }, vista, { ancho: 800, alto: 1600 }],
])('%s: no hay recorte', (_caso, m, v, foto) => {
  expect(recorteEnFoto(m, v, foto)).toBeNull();
});
