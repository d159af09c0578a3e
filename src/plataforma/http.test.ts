/** @jest-environment node */
/**
 * pedirJson con el fetch real de Node contra servidores de 127.0.0.1 (uno http y uno https con
 * certificado propio). En jest el fetch global es el de Expo, así que los pedidos corren en un
 * proceso aparte con tsx.
 */
import { execFile, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer as crearHttp, type Server, type ServerResponse } from 'node:http';
import { createServer as crearHttps } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { carpetaTemporal } from '../pruebas/carpetaTemporal';

const CUERPOS: Record<string, string> = {
  '/chico': JSON.stringify({ version: '1.2.3' }),
  '/grande': JSON.stringify({ relleno: 'x'.repeat(1_100_000) }),
  // 600.000 "ñ" son 1,2 MB en UTF-8 aunque sean menos de un millón de caracteres.
  '/enie': JSON.stringify({ relleno: 'ñ'.repeat(600_000) }),
};

let pedidos = 0;
function responder(req: { url?: string }, res: ServerResponse) {
  pedidos++;
  res.setHeader('Content-Type', 'application/json');
  // Sin Content-Length: el límite vale aunque el servidor no avise el tamaño.
  res.write(CUERPOS[req.url ?? ''] ?? '{}');
  res.end();
}

let http: Server;
let https: Server;
const puerto = (s: Server) => (s.address() as AddressInfo).port;
const escuchar = (s: Server) => new Promise<void>((listo) => s.listen(0, '127.0.0.1', listo));

beforeAll(async () => {
  const carpeta = carpetaTemporal();
  const [clave, cert] = [join(carpeta, 'clave.pem'), join(carpeta, 'cert.pem')];
  const sujeto = ['-subj', '/CN=127.0.0.1', '-keyout', clave, '-out', cert];
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', ...sujeto],
    {
      stdio: 'ignore',
    },
  );
  http = crearHttp(responder);
  https = crearHttps({ key: readFileSync(clave), cert: readFileSync(cert) }, responder);
  await Promise.all([escuchar(http), escuchar(https)]);
});

afterAll(async () => {
  await Promise.all([http, https].map((s) => new Promise((listo) => s.close(listo))));
});

/** Corre pedirJson en un proceso Node aparte, que acepta el certificado propio de la prueba. */
async function pedirFuera(urls: string[]): Promise<unknown[]> {
  const modulo = JSON.stringify(join(__dirname, 'http.ts'));
  const codigo = `import { pedirJson } from ${modulo};
    const urls = JSON.parse(process.env.URLS);
    const corto = (r) => (JSON.stringify(r).length > 1000 ? 'respuesta enorme' : r);
    Promise.all(urls.map((u) => pedirJson(u))).then((r) => console.log(JSON.stringify(r.map(corto))));`;
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('tsx/cli'), '-e', codigo],
    { env: { ...process.env, URLS: JSON.stringify(urls), NODE_TLS_REJECT_UNAUTHORIZED: '0' } },
  );
  return JSON.parse(stdout);
}

test('solo https y hasta 1 MB: lo demás da null', async () => {
  const base = `https://127.0.0.1:${puerto(https)}`;
  const sinCifrar = `http://127.0.0.1:${puerto(http)}/chico`;
  const antes = pedidos;
  expect(await pedirFuera([`${base}/chico`, sinCifrar, `${base}/grande`, `${base}/enie`])).toEqual([
    { version: '1.2.3' },
    null,
    null,
    null,
  ]);
  // La dirección http no llegó a pedirse.
  expect(pedidos - antes).toBe(3);
}, 30000);
