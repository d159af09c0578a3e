/** Aviso de versión nueva: una pregunta al servidor de la app, recordada por un día. */
import { esObjeto } from '../datos';
import { esHttps } from '../plataforma/http';
import type { Servicios } from './servicios';

export const UN_DIA_MS = 86400000;

const FORMA_VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

function numeros(version: unknown): number[] | null {
  const partes = typeof version === 'string' ? FORMA_VERSION.exec(version) : null;
  return partes ? partes.slice(1).map(Number) : null;
}

/** true si `publicada` es posterior a `actual`; los números se comparan como números. */
export function esVersionMasNueva(publicada: unknown, actual: unknown): boolean {
  const a = numeros(publicada);
  const b = numeros(actual);
  if (!a || !b) return false;
  const distinta = a.findIndex((n, i) => n !== b[i]);
  return distinta >= 0 && a[distinta] > b[distinta];
}

/** Dirección en el servidor de la app, sin barras repetidas. */
export function direccionServidor(servidor: string, camino: string): string {
  return servidor.replace(/\/+$/, '') + camino;
}

type ServiciosVersion = Pick<Servicios, 'almacen' | 'config' | 'pedirJson'>;

const mostrable = (version: unknown, actual: string) =>
  esVersionMasNueva(version, actual) ? (version as string) : null;

/** La versión guardada, si es más nueva que la instalada y hay servidor https configurado. */
export function versionNuevaGuardada({
  almacen,
  config,
}: Omit<ServiciosVersion, 'pedirJson'>): string | null {
  // Un servidor que no es https cuenta como ninguno: ni se le pregunta ni se ofrece su descarga.
  if (!esHttps(config.servidor) || !config.version) return null;
  return mostrable(almacen.leerVersionPublicada()?.version, config.version);
}

/** La versión publicada que conviene anunciar, o null. Nunca falla. */
export async function buscarVersionNueva(
  servicios: ServiciosVersion,
  ahora: number = Date.now(),
): Promise<string | null> {
  const { almacen, config, pedirJson } = servicios;
  if (!esHttps(config.servidor) || !config.version) return null;
  const guardada = almacen.leerVersionPublicada();
  const edad = typeof guardada?.revisada === 'number' ? ahora - guardada.revisada : NaN;
  if (edad >= 0 && edad < UN_DIA_MS) return mostrable(guardada?.version, config.version);
  let respuesta: unknown = null;
  try {
    respuesta = await pedirJson(direccionServidor(config.servidor, '/api/version'), {
      cabeceras: { Accept: 'application/json' },
    });
  } catch {
    // sin respuesta se usa lo guardado
  }
  const publicada = esObjeto(respuesta) ? respuesta.version : undefined;
  if (typeof publicada !== 'string' || !numeros(publicada)) {
    return mostrable(guardada?.version, config.version);
  }
  almacen.guardarVersionPublicada({ version: publicada, revisada: ahora });
  return mostrable(publicada, config.version);
}
