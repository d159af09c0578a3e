/** @jest-environment node */
// La compilación web real en Chromium: términos, inicio, trámite sin tarjeta, ajustes y borrar todo.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { CARPETA_PORTALES_DE_PRUEBA } from '../consultas/portalesDePrueba';
import { carpetaCapturas, exportarWeb } from '../pruebas/compilacionWeb';
import { servir, usarChromium, type Servidor } from '../pruebas/navegador';

const CLAVE_AJUSTES = 'web:/documentos/config/ajustes.json';

let salida: string;
let capturas: string;
let servidor: Servidor;
const chromium = usarChromium({ viewport: { width: 412, height: 900 } });
const fallas: string[] = [];

beforeAll(async () => {
  salida = exportarWeb();
  capturas = carpetaCapturas('web');
  servidor = await servir(salida, { indice: 'index.html' });
  chromium.pagina.on('pageerror', (error) => fallas.push(error.message));
}, 300000);

afterAll(async () => {
  await servidor?.cerrar();
  if (salida) rmSync(salida, { recursive: true, force: true });
});

const boton = (nombre: string) =>
  chromium.pagina.getByRole('button', { name: nombre, exact: true });
const capturar = (nombre: string) =>
  chromium.pagina.screenshot({ path: join(capturas, `${nombre}.png`), fullPage: true });
const clavesTramites = () =>
  chromium.pagina.evaluate(() =>
    Object.keys(localStorage).filter((c) => c.startsWith('web:/documentos/tramites/')),
  );

test('la compilación normal no trae los portales de prueba ni su franja', async () => {
  const js = join(salida, '_expo', 'static', 'js', 'web');
  const codigo = readdirSync(js)
    .map((archivo) => readFileSync(join(js, archivo), 'utf8'))
    .join('\n');
  expect(codigo).toContain('Consultar el RUNT');
  expect(codigo).not.toContain(CARPETA_PORTALES_DE_PRUEBA);
  await chromium.pagina.goto(servidor.url);
  await chromium.pagina.getByText('Bienvenido').waitFor();
  expect(await chromium.pagina.getByText('Modo de prueba').count()).toBe(0);
});

test('de la bienvenida a borrar todo en la compilación web', async () => {
  await chromium.pagina.goto(servidor.url);
  await chromium.pagina
    .getByText('Bienvenido')
    .waitFor()
    .catch((error: Error) => {
      throw new Error(`${error.message}\nErrores de la página: ${fallas.join('\n')}`);
    });
  await capturar('1-bienvenida');
  await boton('Acepto los términos y empiezo').click();
  await chromium.pagina.getByText('Traspaso de vehículo').waitFor();
  await capturar('2-inicio');

  await boton('Trámite con placa y cédula o VIN').click();
  await chromium.pagina.getByLabel('Placa', { exact: true }).fill('abc123');
  await chromium.pagina.getByLabel('Número de documento', { exact: true }).fill('79123456');
  await chromium.pagina
    .getByText('Escribe la placa y el documento del dueño', { exact: false })
    .waitFor();
  expect(await chromium.pagina.getByLabel('Placa', { exact: true }).inputValue()).toBe('ABC123');
  await capturar('3-sin-tarjeta');

  await boton('Volver').click();
  const fila = boton('Trámite ABC123: Sin consultar');
  await fila.waitFor();
  await capturar('4-inicio-con-tramite');
  await chromium.pagina.reload();
  await fila.waitFor();
  expect(await clavesTramites()).toHaveLength(1);

  await boton('Privacidad y ajustes').click();
  await chromium.pagina
    .getByRole('radio', { name: 'Borrar cada trámite después de: 15 días' })
    .click();
  await capturar('5-privacidad');
  const ajustes = await chromium.pagina.evaluate(
    (clave) => localStorage.getItem(clave),
    CLAVE_AJUSTES,
  );
  expect(JSON.parse(ajustes ?? '{}').retencionDias).toBe(15);

  await boton('Borrar todos los datos').click();
  await boton('Sí, borrar todo').click();
  await chromium.pagina.getByText('Bienvenido').waitFor();
  await capturar('6-despues-de-borrar');
  expect(await clavesTramites()).toHaveLength(0);
  expect(fallas).toEqual([]);
});

test('con el cupo del navegador lleno avisa que no se guardó y lo anterior queda', async () => {
  const aviso = chromium.pagina.getByText(
    'No se pudo guardar en el celular. Libera espacio e intenta de nuevo.',
  );
  const documento = chromium.pagina.getByLabel('Número de documento', { exact: true });
  const leer = (clave: string) => chromium.pagina.evaluate((c) => localStorage.getItem(c), clave);
  await chromium.pagina.goto(servidor.url);
  await boton('Acepto los términos y empiezo').click();
  await boton('Trámite con placa y cédula o VIN').click();
  await chromium.pagina.getByLabel('Placa', { exact: true }).fill('abc123');
  const [clave] = await clavesTramites();
  const antes = await leer(clave);

  // se llena el cupo como lo harían un trámite enorme o miles de trámites
  await chromium.pagina.evaluate(() => {
    let i = 0;
    for (let largo = 1 << 20; largo >= 1; largo >>= 1) {
      const trozo = 'x'.repeat(largo);
      for (;;) {
        try {
          localStorage.setItem(`relleno/${i++}`, trozo);
        } catch {
          break;
        }
      }
    }
  });
  await documento.fill('79123456');
  await aviso.waitFor();
  await capturar('7-cupo-lleno');
  expect(await leer(clave)).toBe(antes);

  await chromium.pagina.evaluate(() => {
    for (const c of Object.keys(localStorage))
      if (c.startsWith('relleno/')) localStorage.removeItem(c);
  });
  await documento.fill('79123456');
  await aviso.waitFor({ state: 'detached' });
  expect(JSON.parse((await leer(clave)) ?? '{}').datos.documento).toBe('79123456');
  expect(fallas).toEqual([]);
});

test('la compilación web sirve el favicon dibujado de la marca', async () => {
  const respuesta = await chromium.pagina.request.get(`${servidor.url}/favicon.ico`);
  expect(respuesta.ok()).toBe(true);
  // un .ico empieza con 0, 0, 1, 0
  expect([...(await respuesta.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
