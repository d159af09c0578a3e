import { lecturasDesdeMlKit } from './reconocido';
import { leerCedula, leerReverso, leerTarjeta } from './fotos';
import { giroDelTexto } from './orientacion';
import { CEDULA_FRENTE, CEDULA_REVERSO } from './fixtures/cedula';
import { documento, girar, renglon } from './fixtures/construir';
import { serviciosDePrueba } from './fixtures/servicios';
import { TARJETA_FRENTE } from './fixtures/tarjetaFrente';
import { TARJETA_REVERSO } from './fixtures/tarjetaReverso';
import { interpretar } from './tarjeta';
import { interpretarReverso } from './reverso';
import { interpretarCedula } from './cedula';

const p = (x: number, y: number) => ({ x, y });

test.each([
  ['derecho', [[p(0, 0), p(100, 0)]], 0],
  ['de cabeza', [[p(100, 50), p(0, 50)]], 180],
  ['leído hacia abajo', [[p(10, 0), p(10, 100)]], 270],
  ['leído hacia arriba', [[p(10, 100), p(10, 0)]], 90],
  [
    'gana el largo total',
    [
      [p(0, 0), p(30, 0)],
      [p(0, 0), p(30, 0)],
      [p(0, 0), p(0, -100)],
    ],
    90,
  ],
  [
    'empate: el primero en 0, 90, 180, 270',
    [
      [p(0, 0), p(0, -50)],
      [p(50, 0), p(0, 0)],
    ],
    90,
  ],
  [
    'vectores de menos de un píxel y renglones sin puntos',
    [[p(0, 0), p(0.5, 0.5)], [], [p(1, 1)]],
    0,
  ],
  ['nada', [], 0],
])('giroDelTexto: %s', (_caso, renglones, esperado) => {
  expect(giroDelTexto(renglones)).toBe(esperado);
});

const casos = [
  ['frente de la tarjeta', TARJETA_FRENTE, leerTarjeta, interpretar],
  ['reverso de la tarjeta', TARJETA_REVERSO, leerReverso, interpretarReverso],
  ['frente de la cédula', CEDULA_FRENTE, leerCedula, interpretarCedula],
  ['reverso de la cédula', CEDULA_REVERSO, leerCedula, interpretarCedula],
] as const;

describe.each(casos)('%s', (_nombre, doc, leer, interpretarDerecho) => {
  const derecho = interpretarDerecho(lecturasDesdeMlKit(doc.resultado));

  test.each([
    [0, 0, [0]],
    [90, 270, [90, 0]],
    [180, 180, [180, 0]],
    [270, 90, [270, 0]],
  ])('foto girada %i°: se lee girándola %i°', async (giroFoto, rotacion, pedidos) => {
    const servicios = serviciosDePrueba(doc);
    const foto = servicios.foto(giroFoto);
    const lectura = await leer(foto, servicios);
    expect(lectura.rotacion).toBe(rotacion);
    expect(lectura.datos).toEqual(derecho.datos);
    expect(servicios.pedidos).toEqual(pedidos);
    // Solo queda la foto: las copias giradas se borraron.
    expect(servicios.enCache()).toEqual([`foto-${giroFoto}.jpg`]);
  });
});

test('derecha con pocas etiquetas: prueba los cuatro giros y prefiere la derecha', async () => {
  const pocas = documento(600, 400, [
    renglon(20, 14, ['MARCA', 40, 70]),
    renglon(40, 22, ['RENAULT', 40, 110]),
    renglon(80, 14, ['LINEA', 40, 70]),
    renglon(100, 22, ['LOGAN', 40, 90]),
    renglon(380, 10, ['MINTRANSPORTE', 40, 150]),
  ]);
  // Girada, el lector "ve" la tarjeta completa de lado: más etiquetas, pero no derecha.
  const servicios = serviciosDePrueba((g) =>
    g === 0 ? pocas.resultado : girar(TARJETA_FRENTE, 90),
  );
  const lectura = await leerTarjeta(servicios.foto(0), servicios);
  expect(servicios.pedidos).toEqual([0, 90, 180, 270]);
  expect(lectura).toMatchObject({ rotacion: 0, etiquetasHalladas: 2 });
  expect(lectura.datos.marca).toBe('RENAULT');
});

test('entre lecturas de lado gana la de más etiquetas', async () => {
  const pocas = documento(600, 400, [renglon(20, 14, ['MARCA', 40, 70])]);
  const servicios = serviciosDePrueba((g) =>
    g === 180 ? girar(TARJETA_FRENTE, 90) : girar(pocas, 90),
  );
  const lectura = await leerTarjeta(servicios.foto(0), servicios);
  expect(servicios.pedidos).toHaveLength(4);
  expect(lectura).toMatchObject({ rotacion: 180, etiquetasHalladas: 19 });
});
