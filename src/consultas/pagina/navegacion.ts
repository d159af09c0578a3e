/** Guardas de navegación del visor web: a qué direcciones puede ir y de cuáles acepta mensajes. */

/** Esquemas en que la autoridad sigue a cualquier número de "/" o "\" (como en un navegador). */
const ESPECIALES = ['http:', 'https:', 'ws:', 'wss:', 'ftp:', 'file:'];

/** Un navegador quita los controles y espacios de los bordes y los tabuladores y saltos internos. */
function sinBordes(direccion: string): string {
  return direccion.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * Nombre del host de una dirección, en minúsculas, leído como lo haría un navegador
 * (usuario y clave fuera, puerto fuera). null cuando no se puede leer.
 * No usa `URL`: la de React Native toma "https://otro.com/@portal.gov.co" como portal.gov.co.
 */
export function hostDe(direccion: unknown): string | null {
  if (typeof direccion !== 'string') return null;
  const limpia = sinBordes(direccion);
  const esquema = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.exec(limpia);
  if (!esquema) return null;
  const especial = ESPECIALES.includes(esquema[0].toLowerCase());
  let resto = limpia.slice(esquema[0].length);
  if (especial) resto = resto.replace(/^[/\\]*/, '');
  else if (resto.startsWith('//')) resto = resto.slice(2);
  else return '';
  const autoridad = resto.split(especial ? /[/\\?#]/ : /[/?#]/)[0];
  const anfitrion = autoridad.slice(autoridad.lastIndexOf('@') + 1);
  const host = (
    anfitrion.startsWith('[') ? anfitrion.replace(/\].*$/, ']') : anfitrion.replace(/:.*$/, '')
  ).toLowerCase();
  if (especial && esquema[0].toLowerCase() !== 'file:' && host === '') return null;
  // Un "%" se decodificaría en el host: no se acepta lo que no se puede leer igual que el navegador.
  return host.includes('%') ? null : host;
}

/**
 * La dirección es https de un dominio permitido (o de uno de sus subdominios), o es "about:".
 * Otro esquema con el mismo host ("javascript://portal/%0a…") no sirve ni como remitente.
 */
export function hostPermitido(direccion: unknown, dominios: readonly string[]): boolean {
  const host = hostDe(direccion);
  if (host === null) return false;
  const esquema = /^[a-z][a-z0-9+.-]*:/i.exec(sinBordes(direccion as string))?.[0].toLowerCase();
  if (esquema === 'about:') return true;
  if (esquema !== 'https:') return false;
  return dominios.some(
    (d) =>
      typeof d === 'string' &&
      d !== '' &&
      (host === d.toLowerCase() || host.endsWith(`.${d.toLowerCase()}`)),
  );
}

/** Esquemas que puede cargar un marco interno (captchas, visores de documentos). */
const ESQUEMAS_INTERNOS = ['https:', 'about:', 'data:', 'blob:'];

/** Se permite ir a esa dirección: arriba solo https de un dominio permitido. */
export function navegacionPermitida(
  direccion: unknown,
  marcoSuperior: boolean,
  dominios: readonly string[],
): boolean {
  if (typeof direccion !== 'string') return false;
  const dosPuntos = direccion.indexOf(':');
  const esquema = dosPuntos < 0 ? '' : direccion.slice(0, dosPuntos + 1).toLowerCase();
  if (marcoSuperior) return esquema === 'https:' && hostPermitido(direccion, dominios);
  return ESQUEMAS_INTERNOS.includes(esquema);
}
