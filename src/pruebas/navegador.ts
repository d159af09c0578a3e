/**
 * Chromium real para las pruebas de navegador: el de Debian (PATH) o el de CHROMIUM_PATH.
 * Playwright nunca descarga un navegador aquí.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export function rutaChromium(): string {
  const propia = process.env.CHROMIUM_PATH;
  if (propia && existsSync(propia)) return propia;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta) return ruta;
    } catch {
      // se prueba el siguiente nombre
    }
  }
  throw new Error(
    'No se encontró Chromium: instálalo (apt-get install -y chromium) o define CHROMIUM_PATH',
  );
}

export function abrirNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: rutaChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type UsoChromium = { navegador: Browser; pagina: Page };

/**
 * Un Chromium para todo el archivo de prueba: se abre antes de la primera prueba y se cierra al
 * final. Con `pagina` abre además una página con esas opciones. Los campos se llenan al abrir.
 */
export function usarChromium(pagina?: BrowserContextOptions): UsoChromium {
  const uso = {} as UsoChromium;
  beforeAll(async () => {
    uso.navegador = await abrirNavegador();
    if (pagina) uso.pagina = await uso.navegador.newPage(pagina);
  });
  afterAll(() => uso.navegador?.close());
  return uso;
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export type Servidor = { url: string; cerrar: () => Promise<void> };

type Manejador = (pedido: IncomingMessage, respuesta: ServerResponse) => boolean | void;

/**
 * Sirve una carpeta en 127.0.0.1 (puerto libre). `manejador` atiende antes rutas propias
 * (devuelve true si respondió). `indice` se sirve para rutas sin archivo (apps de una página).
 */
export function servir(
  carpeta: string,
  opciones: { manejador?: Manejador; indice?: string } = {},
): Promise<Servidor> {
  const raiz = normalize(carpeta);
  const servidor = createServer((pedido, respuesta) => {
    if (opciones.manejador?.(pedido, respuesta)) return;
    const camino = decodeURIComponent((pedido.url ?? '/').split('?')[0]);
    let archivo = normalize(join(raiz, camino));
    if (!archivo.startsWith(raiz + sep) && archivo !== raiz) {
      respuesta.writeHead(403).end();
      return;
    }
    if (existsSync(archivo) && statSync(archivo).isDirectory())
      archivo = join(archivo, 'index.html');
    if (!existsSync(archivo) && opciones.indice) archivo = join(raiz, opciones.indice);
    if (!existsSync(archivo)) {
      respuesta.writeHead(404).end('no existe');
      return;
    }
    respuesta.writeHead(200, {
      'Content-Type': TIPOS[extname(archivo)] ?? 'application/octet-stream',
    });
    respuesta.end(readFileSync(archivo));
  });
  return new Promise((resolver) => {
    servidor.listen(0, '127.0.0.1', () => {
      const { port } = servidor.address() as AddressInfo;
      resolver({
        url: `http://127.0.0.1:${port}`,
        cerrar: () => new Promise((listo) => servidor.close(() => listo())),
      });
    });
  });
}
