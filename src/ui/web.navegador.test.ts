/** @jest-environment node */
// La compilación web real en Chromium: cada pantalla con axe-core y toques de 44, el botón atrás
// del navegador, la página antes del código y el peso del JavaScript.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { crearTramite } from '../aplicacion/tramiteNuevo';
import { CARPETA_PORTALES_DE_PRUEBA } from '../consultas/portalesDePrueba';
import { revisarPantalla, revisionVacia } from '../pruebas/accesibilidad';
import { usarCompilacionWeb } from '../pruebas/compilacionWeb';
import { usarChromium } from '../pruebas/navegador';
import { VERSION_TERMINOS } from './legales';

const CLAVE_AJUSTES = 'web:/documentos/config/ajustes.json';
/** Lo que puede bajar la página antes de mostrar su primera pantalla. */
const PRIMERA_CARGA = 600 * 1024;

const web = usarCompilacionWeb('web');
const chromium = usarChromium();

/** Bytes de todos los .js de una carpeta y sus subcarpetas. */
function pesoJs(carpeta: string): number {
  return readdirSync(carpeta, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .reduce((suma, f) => suma + statSync(join(carpeta, f)).size, 0);
}

/** Bytes del JavaScript que la página carga al abrir (sin lo que se pide bajo demanda). */
function pesoInicial(carpeta: string): number {
  const indice = readFileSync(join(carpeta, 'index.html'), 'utf8');
  return [...indice.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].reduce(
    (suma, [, ruta]) => suma + statSync(join(carpeta, ruta)).size,
    0,
  );
}

beforeAll(() => {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `JavaScript de la compilación web: ${kb(pesoInicial(web.salida))} al abrir, ` +
      `${kb(pesoJs(web.salida))} con lo que se carga bajo demanda (el PDF)`,
  );
});

/** Página en su propio contexto (axe abre las suyas en él) que junta los errores que muestra. */
async function abrirPagina(ancho: number, alto: number) {
  const contexto = await chromium.navegador.newContext({
    viewport: { width: ancho, height: alto },
  });
  const pagina = await contexto.newPage();
  const fallas: string[] = [];
  pagina.on('pageerror', (error) => fallas.push(error.message));
  pagina.on('console', (m) => {
    // el documento a imprimir va en un marco sin guiones a propósito: Chromium anota cada intento
    // bloqueado al mover o tocar dentro de él, sin que nada falle
    const bloqueo = m.text().startsWith("Blocked script execution in 'about:srcdoc'");
    if (m.type() === 'error' && !bloqueo) fallas.push(m.text());
  });
  const boton = (nombre: string) => pagina.getByRole('button', { name: nombre, exact: true });
  const clavesTramites = () =>
    pagina.evaluate(() =>
      Object.keys(localStorage).filter((c) => c.startsWith('web:/documentos/tramites/')),
    );
  return { pagina, fallas, boton, clavesTramites };
}

test('antes de la bienvenida la página baja a lo más 600 KiB de JavaScript', async () => {
  const { pagina, fallas } = await abrirPagina(390, 844);
  const bajados: string[] = [];
  pagina.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) bajados.push(new URL(r.url()).pathname);
  });
  await pagina.goto(web.servidor.url);
  await pagina.getByText('Te damos la bienvenida').waitFor();
  const peso = bajados.reduce((suma, ruta) => suma + statSync(join(web.salida, ruta)).size, 0);
  expect(peso).toBeLessThanOrEqual(PRIMERA_CARGA);
  // las demás pantallas se bajan aparte, cuando se abren
  expect(pesoJs(web.salida)).toBeGreaterThan(peso);
  expect(fallas).toEqual([]);
  await pagina.context().close();
});

test('sin JavaScript la página ya está en español, con su nombre, colores, aviso y favicon', async () => {
  const contexto = await chromium.navegador.newContext({ javaScriptEnabled: false });
  const pagina = await contexto.newPage();
  // el favicon dibujado de la marca: un .ico empieza con 0, 0, 1, 0
  const favicon = await pagina.request.get(`${web.servidor.url}/favicon.ico`);
  expect(favicon.status()).toBe(200);
  expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  await pagina.goto(web.servidor.url);
  expect(await pagina.getAttribute('html', 'lang')).toBe('es');
  expect(await pagina.getAttribute('meta[name="theme-color"]', 'content')).toBe('#101D40');
  expect(await pagina.getByRole('heading', { name: 'Ruedalia' }).isVisible()).toBe(true);
  expect(await pagina.innerText('body')).toContain('Ruedalia necesita JavaScript para funcionar.');
  const fondo = await pagina.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(fondo).toBe('rgb(240, 239, 235)');
  await contexto.close();
});

test('la compilación normal no trae los portales de prueba ni su franja', async () => {
  const js = join(web.salida, '_expo', 'static', 'js', 'web');
  const codigo = readdirSync(js)
    .map((archivo) => readFileSync(join(js, archivo), 'utf8'))
    .join('\n');
  expect(codigo).toContain('Consultar el RUNT');
  expect(codigo).not.toContain(CARPETA_PORTALES_DE_PRUEBA);
  const { pagina } = await abrirPagina(390, 844);
  await pagina.goto(web.servidor.url);
  await pagina.getByText('Te damos la bienvenida').waitFor();
  expect(await pagina.getByText('Modo de prueba').count()).toBe(0);
  await pagina.context().close();
});

test('mientras llega el código se ve el arranque, y la app lo reemplaza', async () => {
  const contexto = await chromium.navegador.newContext();
  const pagina = await contexto.newPage();
  // el código se detiene como en una conexión lenta, hasta ver el arranque
  let soltar = () => {};
  const detenido = new Promise<void>((listo) => (soltar = listo));
  await pagina.route('**/_expo/static/js/**', async (ruta) => {
    await detenido;
    await ruta.continue();
  });
  // un guion "defer" demora el DOMContentLoaded: basta con que llegue la página
  await pagina.goto(web.servidor.url, { waitUntil: 'commit' });
  await pagina.getByRole('status').getByText('Cargando Ruedalia…').waitFor();
  soltar();
  await pagina.getByText('Te damos la bienvenida', { exact: true }).waitFor();
  expect(await pagina.getByText('Cargando Ruedalia…').count()).toBe(0);
  await contexto.close();
});

const VISTAS = [
  { nombre: 'celular', width: 390, height: 844 },
  { nombre: 'chico', width: 320, height: 640 },
];

describe.each(VISTAS)('en $nombre ($width×$height)', (vista) => {
  let abierta: Awaited<ReturnType<typeof abrirPagina>>;
  const revision = revisionVacia();
  let paso = 0;

  beforeAll(async () => {
    abierta = await abrirPagina(vista.width, vista.height);
  });

  afterAll(() => abierta?.pagina.context().close());

  const texto = (t: string) => abierta.pagina.getByText(t, { exact: true });
  const revisar = (nombre: string) =>
    revisarPantalla(abierta.pagina, `${vista.nombre}-${++paso}-${nombre}`, web.capturas, revision);
  /** El botón atrás del navegador; la app tiene que seguir en su propia dirección. */
  const atras = async () => {
    await abierta.pagina.goBack();
    expect(abierta.pagina.url()).toBe(`${web.servidor.url}/`);
  };

  test('cada pantalla pasa axe sin fallas graves y todo lo que se toca mide 44 × 44', async () => {
    const { pagina, fallas, boton, clavesTramites } = abierta;
    await pagina.goto(web.servidor.url);
    await texto('Te damos la bienvenida')
      .waitFor()
      .catch((error: Error) => {
        throw new Error(`${error.message}\nErrores de la página: ${fallas.join('\n')}`);
      });
    await revisar('bienvenida');
    await boton('Acepto los términos y empiezo').click();
    await texto('Traspaso de vehículo').waitFor();
    await revisar('inicio');

    // trámite sin tarjeta: el error del campo, al salir de él, queda atado al campo
    await boton('Trámite con placa y cédula o VIN').click();
    const placa = pagina.getByLabel('Placa', { exact: true });
    await placa.fill('abc');
    await placa.blur();
    const error = await placa.evaluate((campo) => ({
      invalido: campo.getAttribute('aria-invalid'),
      descripcion: document.getElementById(campo.getAttribute('aria-describedby') ?? '')
        ?.textContent,
    }));
    expect(error.invalido).toBe('true');
    expect(error.descripcion).toBeTruthy();
    await revisar('solo-con-error');
    await placa.fill('jkt482');
    await pagina.getByLabel('Número de documento', { exact: true }).fill('79123456');
    expect(await placa.inputValue()).toBe('JKT482');
    await revisar('solo');

    // la fila del RUNT: en el navegador el portal va en otra pestaña (no se abre aquí: sin red)
    await boton('Consultar el RUNT').click();
    await boton('Abrir en el navegador').waitFor();
    await revisar('cola-runt');
    // mientras la fila corre, atrás la para y sigue a revisar los datos con lo que haya: la
    // consulta a medias queda pendiente, no fallida
    await atras();
    await pagina.getByText('Paraste las consultas', { exact: false }).waitFor();
    await pagina.getByText('Paso 2 de 3: revisa los datos').waitFor();
    await revisar('confirmar');

    // otras consultas, una por una
    await pagina.getByRole('link', { name: 'Otras consultas' }).click();
    await texto('Otras consultas').waitFor();
    await revisar('otras-consultas');
    await pagina.getByRole('button', { name: 'Consultar', exact: true }).first().click();
    await boton('Abrir en el navegador').waitFor();
    await revisar('consulta-web');
    await boton('Cancelar').click();
    await texto('Otras consultas').waitFor();
    await atras();

    // revisar los datos, los documentos y el visor: tres pantallas de hondo
    await pagina.getByText('Paso 2 de 3: revisa los datos').waitFor();
    await boton('Ver y corregir todos los datos').click();
    await pagina.getByLabel('Marca', { exact: true }).waitFor();
    await revisar('confirmar-todos-los-datos');
    await pagina.getByRole('radio', { name: 'Dónde está matriculado: Bogotá' }).click();
    await boton('Tipo de trámite: Toca para elegir uno o varios').click();
    const tramites = pagina.getByRole('dialog', { name: 'Tipo de trámite' });
    await tramites.waitFor();
    await revisar('confirmar-tipo-de-tramite');
    await tramites.getByRole('checkbox', { name: '5. CAMBIO DE COLOR' }).click();
    await tramites.getByRole('button', { name: 'Listo', exact: true }).click();
    await tramites.waitFor({ state: 'detached' });
    const permiso = pagina.getByRole('switch', {
      name: 'Tengo permiso del vendedor y del comprador para consultar sus documentos',
    });
    await permiso.click();
    expect(await permiso.getAttribute('aria-checked')).toBe('true');
    await revisar('confirmar-con-permiso');

    await boton('Ver documentos').click();
    await pagina.getByText('Paso 3 de 3: documentos').waitFor();
    await revisar('formularios');
    await boton('Más opciones').click();
    await boton('Ver ficha (PDF)').waitFor();
    await revisar('formularios-mas-opciones');
    await boton('Ver FUN').click();
    const casilla = pagina
      .frameLocator('iframe[title="Documento"]')
      .locator('a[href^="ruedalia-campo://"] > *')
      .first();
    await casilla.waitFor();
    // el fondo del formulario es un archivo de la página, no imágenes dentro del JavaScript
    const fondo = await pagina
      .frameLocator('iframe[title="Documento"]')
      .locator('.pagina')
      .first()
      .evaluate((hoja) => getComputedStyle(hoja).backgroundImage);
    expect(fondo).toBe(`url("${web.servidor.url}/formularios/fun.jpg")`);
    expect((await pagina.request.get(`${web.servidor.url}/formularios/fun.jpg`)).status()).toBe(
      200,
    );
    await revisar('visor-fun');
    await casilla.click();
    const editor = pagina.getByRole('dialog');
    await editor.waitFor();
    await revisar('visor-editor-de-campo');
    await editor.getByRole('button', { name: 'Listo', exact: true }).click();
    await editor.waitFor({ state: 'detached' });

    // atrás del navegador desde lo hondo: visor, documentos, datos e inicio, sin salir de la app
    await atras();
    await pagina.getByText('Paso 3 de 3: documentos').waitFor();
    await atras();
    await pagina.getByText('Paso 2 de 3: revisa los datos').waitFor();
    await atras();
    const fila = boton('Trámite JKT482: Sin consultar');
    await fila.waitFor();
    await revisar('inicio-con-tramite');
    await pagina.reload();
    await fila.waitFor();
    const guardados = (await clavesTramites()).length;
    expect(guardados).toBeGreaterThan(0);
    // adelante no lleva a ninguna parte: la app sigue en el inicio
    await pagina.goForward();
    await fila.waitFor();

    // la tarjeta reemplaza su entrada: atrás desde los datos lleva al inicio
    // sin lector en el navegador, la tarjeta se escribe de una vez: no hay paso muerto
    await boton('Trámite con tarjeta de propiedad').click();
    await pagina.getByText('Paso 2 de 3: revisa los datos').waitFor();
    await pagina.getByText('los lee de una foto', { exact: false }).waitFor();
    await revisar('tarjeta-escrita');
    await atras();
    await fila.waitFor();

    // borrar un trámite pide confirmación
    await boton('Borrar el trámite JKT482').click();
    await texto('¿Borrar este trámite?').waitFor();
    await revisar('inicio-borrar-tramite');
    await boton('Cancelar').click();
    const antes = (await clavesTramites()).length;
    await boton('Borrar el trámite JKT482').click();
    await boton('Sí, borrar').click();
    await fila.waitFor({ state: 'detached' });
    expect(await clavesTramites()).toHaveLength(antes - 1);

    await boton('Privacidad y ajustes').click();
    await revisar('privacidad');
    const politica = boton('Política de privacidad');
    await politica.click();
    expect(await politica.getAttribute('aria-expanded')).toBe('true');
    await boton('Términos de uso').click();
    await revisar('privacidad-textos');
    const quince = pagina.getByRole('radio', { name: 'Borrar cada trámite después de: 15 días' });
    await quince.click();
    expect(await quince.getAttribute('aria-checked')).toBe('true');
    const ajustes = await pagina.evaluate((clave) => localStorage.getItem(clave), CLAVE_AJUSTES);
    expect(JSON.parse(ajustes ?? '{}').retencionDias).toBe(15);
    await pagina.getByText('las guarda tu navegador', { exact: false }).waitFor();

    // portal propio: un link con blancos se rechaza con el mensaje que dice qué falta
    await pagina.getByLabel('Nombre del portal', { exact: true }).fill('Tránsito de Chía');
    const link = pagina.getByLabel('Link del portal (https://…)', { exact: true });
    await link.fill('https://chia.gov.co/pa gos');
    await boton('Agregar portal').click();
    await pagina
      .getByRole('alert')
      .getByText('El link debe empezar por https://', { exact: false });
    await revisar('privacidad-link-errado');
    await link.fill('https://chia.gov.co/pagos');
    const organismo = boton('Organismo de tránsito (opcional): Ninguno');
    await organismo.click();
    const panel = pagina.getByRole('dialog', { name: 'Organismo de tránsito (opcional)' });
    await panel.waitFor();
    await revisar('privacidad-desplegable');
    await panel.getByRole('radio', { name: 'Tránsito de Sogamoso' }).click();
    await panel.waitFor({ state: 'detached' });
    await boton('Organismo de tránsito (opcional): Tránsito de Sogamoso').waitFor();
    await boton('Agregar portal').click();
    await boton('Quitar Tránsito de Chía').waitFor();
    await revisar('privacidad-con-portal');

    await boton('Borrar todos los datos').click();
    await revisar('privacidad-borrar-todo');
    await boton('Sí, borrar todo').click();
    await texto('Se borraron todos los datos de este celular.').waitFor();
    await revisar('bienvenida-tras-borrar');
    expect(await clavesTramites()).toHaveLength(0);

    if (revision.menores.length)
      console.log(`Avisos menores de axe:\n${revision.menores.join('\n')}`);
    expect(revision.graves).toEqual([]);
    expect(revision.chicos).toEqual([]);
    expect(fallas).toEqual([]);
  });
});

test('con el cupo del navegador lleno avisa que no se guardó y lo anterior queda', async () => {
  const { pagina, fallas, boton, clavesTramites } = await abrirPagina(390, 844);
  const aviso = pagina.getByText(
    'No se pudo guardar en el celular. Libera espacio e intenta de nuevo.',
  );
  const documento = pagina.getByLabel('Número de documento', { exact: true });
  const leer = (clave: string) => pagina.evaluate((c) => localStorage.getItem(c), clave);
  await pagina.goto(web.servidor.url);
  await boton('Acepto los términos y empiezo').click();
  await boton('Trámite con placa y cédula o VIN').click();
  await pagina.getByLabel('Placa', { exact: true }).fill('abc123');
  const [clave] = await clavesTramites();
  const antes = await leer(clave);

  // se llena el cupo como lo harían un trámite enorme o miles de trámites
  await pagina.evaluate(() => {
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
  await pagina.screenshot({ path: join(web.capturas, 'cupo-lleno.png') });
  expect(await leer(clave)).toBe(antes);

  await pagina.evaluate(() => {
    for (const c of Object.keys(localStorage))
      if (c.startsWith('relleno/')) localStorage.removeItem(c);
  });
  await documento.fill('79123456');
  await aviso.waitFor({ state: 'detached' });
  expect(JSON.parse((await leer(clave)) ?? '{}').datos.documento).toBe('79123456');
  expect(fallas).toEqual([]);
  await pagina.context().close();
});

test('en la web inicio sale antes de la limpieza; luego quita vencidos e ilegibles y lo avisa', async () => {
  const { pagina, fallas, clavesTramites } = await abrirPagina(390, 844);
  const dia = 86400000;
  const conPlaca = (id: string, placa: string, creado: number, expira: number) => ({
    ...crearTramite(id, creado, null),
    expira: new Date(expira).toISOString(),
    datos: { placa },
  });
  const sembrado: Record<string, string> = {
    [CLAVE_AJUSTES]: JSON.stringify({ retencionDias: 30, terminosAceptados: VERSION_TERMINOS }),
    bueno: JSON.stringify(conPlaca('bueno', 'BUE123', Date.now(), Date.now() + 9 * dia)),
    vencido: JSON.stringify(conPlaca('vencido', 'VEN123', Date.now() - 40 * dia, Date.now() - dia)),
    roto: '{"id":"roto"',
    // su comienzo se lee, pero el trámite entero no: la limpieza lo aparta
    malo: JSON.stringify({
      ...conPlaca('malo', 'MAL123', Date.now(), Date.now() + dia),
      partes: 5,
    }),
  };
  await pagina.goto(web.servidor.url);
  await pagina.evaluate((datos) => {
    for (const clave of Object.keys(datos)) {
      const ruta = clave.startsWith('web:') ? clave : `web:/documentos/tramites/${clave}.json`;
      localStorage.setItem(ruta, datos[clave]);
    }
  }, sembrado);
  await pagina.reload();
  await pagina.getByText('BUE123', { exact: true }).waitFor();
  expect(await pagina.getByText('VEN123').count()).toBe(0);

  const aviso =
    '2 trámites guardados no se pudieron leer. Quedaron apartados en el celular y no se borraron.';
  await pagina.getByText(aviso).waitFor();
  await pagina.getByRole('button', { name: 'Trámite BUE123: Sin consultar' }).waitFor();
  expect(await pagina.getByText('MAL123').count()).toBe(0);
  expect(await clavesTramites()).toEqual(['web:/documentos/tramites/bueno.json']);
  const apartados = await pagina.evaluate(
    () => Object.keys(localStorage).filter((c) => c.startsWith('web:/documentos/danados/')).length,
  );
  expect(apartados).toBe(2);
  expect(fallas).toEqual([]);
  await pagina.context().close();
});
