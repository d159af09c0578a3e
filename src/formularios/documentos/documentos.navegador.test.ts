/** @jest-environment node */
import type { Browser, Page } from 'playwright-core';
import { abrirNavegador } from '../../pruebas/navegador';
import { documentoFormularios, vistaEditable } from './documento';
import { calculoDe, tramiteCon } from './fixtures/tramites';

let navegador: Browser;
let pagina: Page;

beforeAll(async () => {
  navegador = await abrirNavegador();
  pagina = await navegador.newPage();
});
afterAll(() => navegador?.close());

const tramite = tramiteCon({ comprador: { nombres: 'LUIS <B> & "CÍA"' }, datos: { clase: null } });

test('el FUN impreso mide 792 × 612 puntos y muestra el nombre tal cual', async () => {
  await pagina.setContent(documentoFormularios(tramite, calculoDe(tramite), 'fun', {}).html);
  const caja = await pagina.locator('.pagina').boundingBox();
  // 1 pt = 4/3 px en Chromium.
  expect(caja).toMatchObject({ width: 1056, height: 816 });
  expect(await pagina.locator('.pagina').innerText()).toContain('LUIS <B> & "CÍA"');
  expect(await pagina.locator('b').count()).toBe(0);
  expect(await pagina.locator('.vacio, a').count()).toBe(0);
});

test('una X centrada queda con su centro en la casilla', async () => {
  await pagina.setContent(documentoFormularios(tramite, calculoDe(tramite), 'fun', {}).html);
  // Servicio PARTICULAR: (75,6 %; 61,6 %) de la página.
  const centros = await pagina.$$eval('.campo.centro', (els) =>
    els
      .filter((e) => e.textContent === 'X')
      .map((e) => {
        const r = e.getBoundingClientRect();
        return [
          Math.round(((r.left + r.width / 2) / 1056) * 1000) / 10,
          Math.round(((r.top + r.height / 2) / 816) * 1000) / 10,
        ];
      }),
  );
  expect(centros).toContainEqual([75.6, 61.6]);
});

test('en la vista editable la clase vacía es un área amarilla tocable', async () => {
  await pagina.setContent(vistaEditable(tramite, calculoDe(tramite), 'fun', {}).html);
  const enlace = pagina.locator('a[href="ruedalia-campo://vehiculo.clase"] .vacio');
  expect(await enlace.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgba(255, 227, 110, 0.6)',
  );
  const caja = await enlace.boundingBox();
  expect(Math.round(caja!.width)).toBe(Math.round(1056 * 0.4));
  expect(Math.round(caja!.height)).toBe(Math.round(816 * 0.07));
});
