/** Cómo se busca la opción que corresponde a un valor en una lista del portal. */
import { esObjeto } from '../../datos/objeto';
import { normalizar } from '../../datos/texto';

/** Grupos de nombres con que los portales listan un tipo de documento (sin tildes, minúsculas). */
export const SINONIMOS_OPCIONES: Readonly<Record<string, readonly string[]>> = {
  'cedula de ciudadania': [
    'cedula ciudadania',
    'cedula',
    'cc',
    'cedula de ciudadania colombiana',
    'cedula colombiana',
  ],
  'cedula de extranjeria': ['cedula extranjeria', 'extranjeria', 'ce'],
  'tarjeta de identidad': ['tarjeta identidad', 'ti'],
  nit: ['nit', 'numero de identificacion tributaria'],
  pasaporte: ['pa', 'pas', 'pasaporte'],
};

/** Clave para comparar opciones: normalizada, solo a–z, dígitos y espacios sueltos. */
export function claveOpcion(texto: unknown): string {
  return normalizar(texto)
    .replace(/[^a-z0-9 ]/g, '')
    .replace(/ +/g, ' ')
    .trim();
}

/** Clave de cada nombre y sinónimo con su grupo; se arma una vez (en orden, gana el último). */
const GRUPO_DE_CLAVE = new Map(
  Object.entries(SINONIMOS_OPCIONES).flatMap(([nombre, sinonimos]) =>
    [nombre, ...sinonimos].map((s) => [claveOpcion(s), nombre] as const),
  ),
);

/** Claves del nombre del grupo y de sus sinónimos, en su orden. */
const CLAVES_DEL_GRUPO = new Map(
  Object.entries(SINONIMOS_OPCIONES).map(([nombre, sinonimos]) => [
    nombre,
    [nombre, ...sinonimos].map(claveOpcion),
  ]),
);

/**
 * Claves candidatas, en orden y sin repetir: destino del `mapa`, el valor, el nombre del grupo
 * y sus sinónimos. La página las compara con el texto de cada opción.
 */
export function candidatosOpcion(valor: unknown, mapa?: Record<string, string>): string[] {
  const clave = claveOpcion(valor);
  const grupo = GRUPO_DE_CLAVE.get(clave) ?? null;
  const delGrupo = grupo === null ? [] : (CLAVES_DEL_GRUPO.get(grupo) ?? []);
  const claveGrupo = delGrupo[0] ?? null;
  let destino = '';
  const entradas = esObjeto(mapa) ? Object.entries(mapa) : [];
  for (const [desde, hacia] of entradas) {
    const k = claveOpcion(desde);
    if (typeof hacia === 'string' && (k === clave || (claveGrupo !== null && k === claveGrupo))) {
      destino = hacia;
    }
  }
  return [...new Set([claveOpcion(destino), clave, ...delGrupo])].filter((k) => k !== '');
}
