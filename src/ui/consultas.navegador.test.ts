/** @jest-environment node */
// La fila automática de punta a punta en la compilación web de prueba, con portales de prueba
// servidos desde el mismo origen: RUNT con captcha, multas e impuesto, y un RUNT caído (503).
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { calcular } from '../consultas';
import { CARPETA_PORTALES_DE_PRUEBA } from '../consultas/portalesDePrueba';
import type { Tramite } from '../datos';
import { abrirNavegador, servir, type Servidor } from '../pruebas/navegador';

const RAIZ = resolve(__dirname, '../..');

let salida: string;
let capturas: string;
let servidor: Servidor;
let navegador: Browser;
let pagina: Page;
const fallas: string[] = [];

beforeAll(async () => {
  salida = mkdtempSync(join(tmpdir(), 'ruedalia-web-prueba-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
    cwd: RAIZ,
    env: { ...process.env, CI: '1', EXPO_PUBLIC_MODO_PRUEBA: '1' },
    stdio: 'pipe',
    timeout: 240000,
  });
  cpSync(join(__dirname, 'fixtures', 'portales'), join(salida, CARPETA_PORTALES_DE_PRUEBA), {
    recursive: true,
  });
  capturas = join(tmpdir(), `ruedalia-capturas-consultas-${Date.now()}`);
  mkdirSync(capturas, { recursive: true });
  console.log(`Capturas de pantalla en ${capturas}`);
  servidor = await servir(salida, { indice: 'index.html' });
  navegador = await abrirNavegador();
  pagina = await navegador.newPage({ viewport: { width: 412, height: 900 } });
  pagina.on('pageerror', (error) => fallas.push(error.message));
}, 300000);

afterAll(async () => {
  await navegador?.close();
  await servidor?.cerrar();
  if (salida) rmSync(salida, { recursive: true, force: true });
});

const boton = (nombre: string) => pagina.getByRole('button', { name: nombre, exact: true });
const portal = () => pagina.frameLocator('iframe[title="Portal de la consulta"]');
let n = 0;
const capturar = (nombre: string) =>
  pagina.screenshot({ path: join(capturas, `${++n}-${nombre}.png`), fullPage: true });

/** El trámite guardado en el almacenamiento del navegador. */
async function tramiteGuardado(): Promise<Tramite | null> {
  const texto = await pagina.evaluate(() => {
    const clave = Object.keys(localStorage).find((c) => c.startsWith('web:/documentos/tramites/'));
    return clave ? localStorage.getItem(clave) : null;
  });
  return texto ? (JSON.parse(texto) as Tramite) : null;
}

async function empezarSinTarjeta() {
  await boton('Trámite con placa y cédula o VIN').click();
  await pagina.getByLabel('Placa', { exact: true }).fill('ABC123');
  await pagina.getByLabel('Número de documento', { exact: true }).fill('79123456');
  await capturar('sin-tarjeta');
  await boton('Consultar el RUNT').click();
}

test('la fila automática llena el RUNT, espera el captcha y sigue con multas e impuesto', async () => {
  await pagina.goto(servidor.url);
  await pagina
    .getByText('Modo de prueba')
    .first()
    .waitFor()
    .catch((error: Error) => {
      throw new Error(`${error.message}\nErrores de la página: ${fallas.join('\n')}`);
    });
  await boton('Acepto los términos y empiezo').click();
  await pagina.getByText('Traspaso de vehículo').waitFor();
  await capturar('inicio');
  await empezarSinTarjeta();

  // La app llena el formulario sola y le pasa el captcha a la persona.
  await pagina.getByText('Marca "No soy un robot" y toca "Consultar"', { exact: false }).waitFor();
  expect(await portal().locator('#placa').inputValue()).toBe('ABC123');
  expect(await portal().locator('#documento').inputValue()).toBe('79123456');
  expect(await portal().locator('#procedencia').textContent()).toBe('Nacional');
  expect(await portal().locator('#tipoDocumento').inputValue()).toBe('C');
  await pagina.getByText('Página: 127.0.0.1 · App independiente, no oficial').waitFor();
  await capturar('runt-captcha');
  await portal().getByLabel('No soy un robot').check();
  await portal().getByRole('button', { name: 'Consultar' }).click();

  // Sin tocar "Listo": el vigía ve el resultado, lo lee y siguen las demás.
  await pagina.getByText('1 de 2 · SIMIT · placa (prueba)').waitFor({ timeout: 30000 });
  await capturar('multas');
  await pagina.getByText('2 de 2 · Impuesto vehicular (prueba)').waitFor({ timeout: 30000 });
  await capturar('impuesto');
  await pagina.waitForFunction(
    () => {
      const clave = Object.keys(localStorage).find((c) => c.includes('/tramites/'));
      return clave && localStorage.getItem(clave)?.includes('"ultimaFila"');
    },
    undefined,
    { timeout: 30000 },
  );
  await capturar('al-terminar');

  const t = (await tramiteGuardado())!;
  expect(t.consultas.runt).toMatchObject({
    ok: true,
    datos: { extraido: { marca: 'MAZDA', autoridad_transito: 'STRIA TTE DUITAMA' } },
  });
  expect(t.datos).toMatchObject({ marca: 'MAZDA', modelo: '2019', motor: 'PE40652311' });
  expect([t.departamento, t.organismo]).toEqual(['boyaca', 'duitama']);
  expect(t.consultas.simit_comparendos).toMatchObject({
    ok: true,
    datos: { tiene_deuda: true, monto: 468000 },
  });
  const sinPago = String(new Date().getFullYear() - 2);
  expect(t.consultas.gob_impuestos).toMatchObject({
    ok: true,
    datos: { tiene_deuda: true, extraido: { vigencias_sin_pago: sinPago } },
  });
  expect(t.ultimaFila).toMatchObject({ hechas: 3, total: 3, fallidas: [], sinLugar: false });
  expect(calcular(t).alertas.map((a) => a.mensaje)).toEqual(
    expect.arrayContaining([
      'Registra deuda por $468.000',
      `No registra pago del impuesto de la vigencia ${sinPago}`,
    ]),
  );
  expect(fallas).toEqual([]);
}, 120000);

test('un RUNT que responde 503 muestra el portal caído con "Abrir en el navegador"', async () => {
  await pagina.route(`**/${CARPETA_PORTALES_DE_PRUEBA}/runt.html`, (ruta) =>
    ruta.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' }),
  );
  await pagina.goto(servidor.url);
  await pagina.getByText('Traspaso de vehículo').waitFor();
  await empezarSinTarjeta();
  await pagina
    .getByText(
      'El portal de RUNT · vehículo (prueba) no está funcionando en este momento. Intenta más tarde.',
    )
    .waitFor({ timeout: 30000 });
  await boton('Abrir en el navegador').waitFor();
  await boton('Reintentar').waitFor();
  await capturar('runt-caido');
  await boton('Parar').click();
  await pagina.unroute(`**/${CARPETA_PORTALES_DE_PRUEBA}/runt.html`);
  expect(fallas).toEqual([]);
}, 120000);
