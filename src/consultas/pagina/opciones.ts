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

/** Grupo de sinónimos del valor (en orden de la tabla, gana el último), o null. */
function grupoDe(clave: string): string | null {
  let grupo: string | null = null;
  for (const [nombre, sinonimos] of Object.entries(SINONIMOS_OPCIONES)) {
    if ([nombre, ...sinonimos].some((s) => claveOpcion(s) === clave)) grupo = nombre;
  }
  return grupo;
}

/**
 * Claves candidatas, en orden y sin repetir: destino del `mapa`, el valor, el nombre del grupo
 * y sus sinónimos. La página las compara con el texto de cada opción.
 */
export function candidatosOpcion(valor: unknown, mapa?: Record<string, string>): string[] {
  const clave = claveOpcion(valor);
  const grupo = grupoDe(clave);
  const claveGrupo = grupo === null ? null : claveOpcion(grupo);
  let destino = '';
  const entradas = esObjeto(mapa) ? Object.entries(mapa) : [];
  for (const [desde, hacia] of entradas) {
    const k = claveOpcion(desde);
    if (typeof hacia === 'string' && (k === clave || (claveGrupo !== null && k === claveGrupo))) {
      destino = hacia;
    }
  }
  const lista = [destino, clave, grupo ?? '', ...(grupo ? SINONIMOS_OPCIONES[grupo] : [])];
  return [...new Set(lista.map(claveOpcion))].filter((k) => k !== '');
}
