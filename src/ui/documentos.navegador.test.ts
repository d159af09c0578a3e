/** @jest-environment node */
// La compilación web real en Chromium: del inicio al FUN impreso, corrigiendo datos como la persona.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';

import type { Tramite } from '../datos';
import { usarCompilacionWeb } from '../pruebas/compilacionWeb';
import { usarChromium } from '../pruebas/navegador';

const web = usarCompilacionWeb('documentos');
const chromium = usarChromium({ viewport: { width: 412, height: 900 } });
const fallas: string[] = [];

beforeAll(async () => {
  const pagina = chromium.pagina;
  pagina.on('pageerror', (error) => fallas.push(error.message));
  // lo que la app manda a imprimir queda a mano para pasarlo por la impresora de Chromium
  await pagina.addInitScript(() => {
    const w = window as unknown as { __impresos: string[]; __dialogos: number };
    w.__impresos = [];
    w.__dialogos = 0;
    const crear = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (objeto: Blob | MediaSource) => {
      if (objeto instanceof Blob) void objeto.text().then((t) => w.__impresos.push(t));
      return crear(objeto);
    };
    window.print = () => {
      (window.top as unknown as typeof w).__dialogos += 1;
    };
  });
});

const pagina = () => chromium.pagina;
let toques = 0;
const boton = (nombre: string) => pagina().getByRole('button', { name: nombre, exact: true });
const campo = (nombre: string) => pagina().getByLabel(nombre, { exact: true });
/** Un toque de la persona. */
async function tocar(donde: Locator) {
  toques += 1;
  await donde.click();
}
/** Escribir un dato cuenta como un toque. */
async function escribir(donde: Locator, texto: string) {
  toques += 1;
  await donde.fill(texto);
}
let n = 0;
/** Captura cuando las animaciones (paneles que entran o salen) ya terminaron. */
async function capturar(nombre: string) {
  await pagina().waitForTimeout(500);
  await pagina().screenshot({
    path: join(web.capturas, `${String(++n).padStart(2, '0')}-${nombre}.png`),
  });
}
const documento = () => pagina().frameLocator('iframe[title="Documento"]');
const guardado = () =>
  pagina().evaluate(() => {
    const clave = Object.keys(localStorage).find((c) => c.startsWith('web:/documentos/tramites/'));
    return clave ? JSON.parse(localStorage.getItem(clave) ?? 'null') : null;
  }) as Promise<Tramite | null>;

/** El último HTML mandado a imprimir, pasado por la impresora de Chromium y leído del PDF. */
async function textoDelPdf(): Promise<string> {
  await pagina().waitForFunction(
    () => (window as unknown as { __impresos: string[] }).__impresos.length > 0,
  );
  const html = await pagina().evaluate(() => {
    const impresos = (window as unknown as { __impresos: string[] }).__impresos;
    return impresos[impresos.length - 1];
  });
  const hoja = await chromium.navegador.newPage();
  await hoja.setContent(html, { waitUntil: 'load' });
  const archivo = join(web.capturas, 'fun.pdf');
  writeFileSync(archivo, await hoja.pdf({ preferCSSPageSize: true, printBackground: true }));
  await hoja.close();
  return execFileSync('pdftotext', ['-layout', archivo, '-'], { encoding: 'utf8' });
}

test('del inicio al FUN, la compraventa, el mandato y la ficha, corrigiendo datos', async () => {
  await pagina().goto(web.servidor.url);
  await boton('Acepto los términos y empiezo').click();
  await pagina().getByText('Traspaso de vehículo').waitFor();
  await capturar('inicio');

  await tocar(boton('Trámite con placa y cédula o VIN'));
  await escribir(campo('Placa'), 'jkt482');
  await escribir(campo('Número de documento'), '79123456');
  await capturar('sin-tarjeta');
  await tocar(boton('Escribir los datos sin consultar'));
  await pagina().getByText('Paso 2 de 3: revisa los datos').waitFor();
  await capturar('revisa-los-datos');

  // lo que falta se escribe ahí mismo
  await escribir(campo('Comprador: primer apellido'), 'gomez');
  await escribir(campo('Comprador: nombres'), 'ana');
  await escribir(campo('Vehículo: marca'), 'renalt');

  // y se corrige en todos los datos
  await tocar(boton('Ver y corregir todos los datos'));
  const marca = pagina().getByLabel('Marca', { exact: true });
  await escribir(marca, 'renault');
  await capturar('todos-los-datos');

  await tocar(pagina().getByRole('radio', { name: 'Dónde está matriculado: Bogotá' }));
  await pagina().getByText('Se consulta el impuesto de Bogotá.').waitFor();
  await tocar(boton('Tipo de trámite: Toca para elegir uno o varios'));
  await tocar(pagina().getByRole('checkbox', { name: '5. CAMBIO DE COLOR' }));
  await capturar('tipo-de-tramite');
  await tocar(boton('Listo'));
  await tocar(
    pagina().getByRole('switch', {
      name: 'Tengo permiso del vendedor y del comprador para consultar sus documentos',
    }),
  );
  await capturar('consultas');

  await tocar(boton('Ver documentos'));
  await pagina().getByText('Paso 3 de 3: documentos').waitFor();
  await capturar('documentos');
  await tocar(boton('Ver FUN'));
  // el enlace envuelve la casilla puesta encima del dibujo: se toca la casilla
  const nombre = documento().locator('a[href="ruedalia-campo://comprador.nombres"] > *').first();
  await nombre.waitFor();
  expect(await nombre.innerText()).toBe('ANA');
  // el dibujo del formulario llena la página, o las casillas no caen sobre sus recuadros
  const fondo = await documento()
    .locator('.pagina')
    .first()
    .evaluate((p) => getComputedStyle(p).backgroundSize);
  expect(fondo).toBe('100% 100%');
  await capturar('fun');
  console.log(`Toques de la persona desde el inicio hasta el FUN en el visor: ${toques}`);

  await nombre.click();
  await escribir(pagina().getByRole('textbox', { name: 'Nombres', exact: true }), 'ana maría');
  await capturar('editor-de-campo');
  await boton('Listo').click();
  await documento().getByText('ANA MARÍA', { exact: true }).waitFor();
  await capturar('fun-corregido');
  await boton('Compartir').click();
  await pagina().waitForFunction(
    () => (window as unknown as { __dialogos: number }).__dialogos === 1,
  );
  expect(await textoDelPdf()).toContain('ANA MARÍA');

  for (const [abrir, titulo] of [
    ['Ver compraventa', 'Compraventa'],
    ['Ver mandato', 'Mandato'],
  ]) {
    await pagina().getByRole('button', { name: 'Volver' }).last().click();
    await boton(abrir).click();
    await pagina().getByRole('heading', { name: titulo }).waitFor();
    await documento()
      .getByText(/JKT482/)
      .first()
      .waitFor({ state: 'attached' });
    await capturar(titulo.toLowerCase());
  }
  await pagina().getByRole('button', { name: 'Volver' }).last().click();
  await boton('Más opciones').click();
  await boton('Ver ficha (PDF)').click();
  await pagina().getByRole('heading', { name: 'Ficha del traspaso' }).waitFor();
  await documento().getByText('Ficha de traspaso de vehículo').waitFor();
  await capturar('ficha');

  const t = await guardado();
  expect(t?.datos).toMatchObject({ placa: 'JKT482', documento: '79123456', marca: 'RENAULT' });
  expect(t?.partes.comprador).toMatchObject({ primer_apellido: 'GOMEZ', nombres: 'ANA MARÍA' });
  expect(t?.partes.tramite.tramites).toBe('2,5');
  expect(t).toMatchObject({ departamento: 'bogota', organismo: null, sinTarjeta: true });
  expect(t?.permisos?.vendedor).toBeTruthy();
  expect(fallas).toEqual([]);
});
