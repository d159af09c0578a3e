/** @jest-environment node */
/**
 * En Chromium, con la letra real de los campos y los dibujos de fondo: cada dato impreso de los
 * tres formularios cabe en su casilla (un renglón en su ancho, una caja en su ancho y alto) y
 * ninguna palabra se parte, porque la letra no pasa de 0,6 del tamaño que supone el ajuste.
 */
import { calcular } from '../../consultas';
import type { Tramite } from '../../datos';
import { usarChromium } from '../../pruebas/navegador';
import { IMAGENES_FORMULARIOS } from '../imagenes';
import {
  CLAUSULA_LARGA,
  DIRECCION_LARGA,
  FORMA_PAGO_LARGA,
  TRAMITE_CLAUSULA_LARGA,
  TRAMITE_DIFICIL,
  TRAMITE_VALORES_LARGOS,
} from './fixtures/clausulas';
import { formulariosHtml } from './html';
import { noCabenEnPaginas } from './noCaben';
import { paginasFormularios } from './paginas';
import type { Campo, Pagina } from './tipos';

const HOY = new Date('2026-12-01T15:00:00Z');
const PX_POR_PT = 4 / 3;
const TOLERANCIA_PX = PX_POR_PT;
const ANCHO_LETRA = 0.6;

const chromium = usarChromium({});

/** Lo que mide Chromium de un campo, en px relativos a la página. */
type Medida = {
  texto: string;
  izquierda: number;
  arriba: number;
  derecha: number;
  abajo: number;
  /** Palabras que quedaron partidas en dos renglones. */
  partidas: string[];
};

async function medirCampos(p: Pagina): Promise<{ medidas: Medida[]; ancho: number; alto: number }> {
  await chromium.pagina.setContent(formulariosHtml([p], IMAGENES_FORMULARIOS), {
    waitUntil: 'load',
  });
  return chromium.pagina.evaluate(() => {
    const hoja = document.querySelector('.pagina')!.getBoundingClientRect();
    const medidas = Array.from(document.querySelectorAll('.campo')).map((e) => {
      const nodo = e.firstChild!;
      const texto = nodo.textContent ?? '';
      const rango = document.createRange();
      rango.selectNodeContents(e);
      // solo los trozos con tinta: un espacio al final de un renglón no cuenta
      const trozos = Array.from(rango.getClientRects()).filter((r) => r.width > 0.01);
      const partidas = [...texto.matchAll(/\S+/g)]
        .filter((m) => {
          const palabra = document.createRange();
          palabra.setStart(nodo, m.index);
          palabra.setEnd(nodo, m.index + m[0].length);
          const arribas = new Set(Array.from(palabra.getClientRects(), (r) => Math.round(r.top)));
          return arribas.size > 1;
        })
        .map((m) => m[0]);
      return {
        texto,
        izquierda: Math.min(...trozos.map((r) => r.left)) - hoja.left,
        arriba: Math.min(...trozos.map((r) => r.top)) - hoja.top,
        derecha: Math.max(...trozos.map((r) => r.right)) - hoja.left,
        abajo: Math.max(...trozos.map((r) => r.bottom)) - hoja.top,
        partidas,
      };
    });
    return { medidas, ancho: hoja.width, alto: hoja.height };
  });
}

/** Cómo se sale un campo de su casilla, o null si cabe. */
function salida(c: Campo, m: Medida, ancho: number, alto: number): string | null {
  const izquierda = (c.x / 100) * ancho;
  const arriba = (c.y / 100) * alto;
  const fallas: string[] = [];
  if (m.partidas.length > 0) fallas.push(`palabras partidas: ${m.partidas.join(', ')}`);
  const limiteDerecho = c.w === undefined || c.centro ? ancho : izquierda + (c.w / 100) * ancho;
  const altoCasilla = c.h ?? c.envolver;
  const limiteAbajo = altoCasilla === undefined ? alto : arriba + (altoCasilla / 100) * alto;
  if (m.derecha > limiteDerecho + TOLERANCIA_PX) {
    fallas.push(`${((m.derecha - limiteDerecho) / PX_POR_PT).toFixed(1)} pt a la derecha`);
  }
  if (m.abajo > limiteAbajo + TOLERANCIA_PX) {
    fallas.push(`${((m.abajo - limiteAbajo) / PX_POR_PT).toFixed(1)} pt por debajo`);
  }
  if (m.izquierda < -TOLERANCIA_PX || m.arriba < -TOLERANCIA_PX) fallas.push('fuera de la hoja');
  return fallas.length > 0 ? `"${c.texto}" (${c.x}, ${c.y}): ${fallas.join('; ')}` : null;
}

const TRAMITES: [string, Tramite][] = [
  ['difícil', TRAMITE_DIFICIL],
  ['con cláusula de 1.500 letras', TRAMITE_CLAUSULA_LARGA],
  ['con dirección de 76 letras y forma de pago de 160', TRAMITE_VALORES_LARGOS],
];
const CASOS = TRAMITES.flatMap(([nombre, t]) =>
  paginasFormularios(t, calcular(t), {}, HOY).map((p) => [p.imagen, nombre, p] as const),
);

// Lo que no entra ni con la letra más pequeña se avisa (y se corta en su casilla); todo lo
// demás tiene que caber entero.
test.each(CASOS)('%s del trámite %s: cada dato cabe en su casilla', async (_id, _nombre, p) => {
  const avisados = new Set(noCabenEnPaginas([p]).map((a) => a.clave));
  const campos = p.campos.filter((c) => c.texto !== '');
  const { medidas, ancho, alto } = await medirCampos(p);
  expect(medidas.map((m) => m.texto)).toEqual(campos.map((c) => c.texto));
  const fallas = campos
    .map((c, i) => (avisados.has(c.clave ?? null) ? null : salida(c, medidas[i], ancho, alto)))
    .filter(Boolean);
  expect(fallas).toEqual([]);
});

test('la dirección de 76 letras sigue en un segundo renglón del FUN; en la compraventa se avisa', async () => {
  expect(DIRECCION_LARGA).toHaveLength(76);
  expect(FORMA_PAGO_LARGA).toHaveLength(160);
  const paginas = paginasFormularios(
    TRAMITE_VALORES_LARGOS,
    calcular(TRAMITE_VALORES_LARGOS),
    {},
    HOY,
  );
  expect(noCabenEnPaginas(paginas)).toEqual([
    {
      formulario: 'compraventa',
      clave: 'vendedor.direccion',
      mensaje: 'No cabe completo en el contrato de compraventa: Dirección del vendedor',
    },
  ]);
  const fun = paginas[0];
  const direccion = fun.campos.findIndex((c) => c.clave === 'vendedor.direccion');
  const { medidas } = await medirCampos(fun);
  const medida = medidas[fun.campos.filter((c, i) => c.texto !== '' && i < direccion).length];
  expect(medida.texto).toBe(DIRECCION_LARGA);
  // dos renglones: más alta que un renglón de su letra, y sin palabras partidas
  expect(medida.abajo - medida.arriba).toBeGreaterThan(12);
  expect(medida.partidas).toEqual([]);
});

test('la cláusula de 1.500 letras se imprime entera, en su caja', () => {
  expect(CLAUSULA_LARGA).toHaveLength(1500);
  const [, compraventa] = paginasFormularios(
    TRAMITE_CLAUSULA_LARGA,
    calcular(TRAMITE_CLAUSULA_LARGA),
    {},
    HOY,
  );
  const clausula = compraventa.campos.find((c) => c.grupo === 'clausulas');
  expect(clausula).toMatchObject({ texto: CLAUSULA_LARGA, x: 39.5, w: 53 });
  expect(clausula?.h).toBeGreaterThan(0);
});

test.each([
  ['mayúsculas y tildes', 'ABCDEFGHIJKLMNÑOPQRSTUVWXYZ ÁÉÍÓÚ', false],
  ['nombres', 'RODRÍGUEZ PÉREZ CARLOS ANDRÉS, RODRÍGUEZ SUÁREZ LAURA MARCELA', false],
  ['cifras', '0123456789 1.998 68.500.000', false],
  ['negrita', 'JKT 482 X', true],
])('la letra de los campos mide a lo sumo 0,6 de su tamaño: %s', async (_caso, texto, negrita) => {
  const size = 100;
  const p: Pagina = {
    imagen: 'compraventa',
    titulo: '',
    horizontal: false,
    campos: [{ texto, x: 0, y: 0, size, negrita }],
  };
  const { medidas } = await medirCampos(p);
  const porLetra = (medidas[0].derecha - medidas[0].izquierda) / PX_POR_PT / size / texto.length;
  expect(porLetra).toBeLessThanOrEqual(ANCHO_LETRA);
});
