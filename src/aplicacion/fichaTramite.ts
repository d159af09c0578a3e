/**
 * Lo que la lista de inicio muestra de un trámite, leído del comienzo de su archivo sin entender
 * el archivo entero: con cientos de trámites, entenderlos todos demoraba la primera pantalla.
 * El trámite completo se revisa después, en la limpieza; lo que ella no acepta sale de la lista.
 */
import { esObjeto } from '../datos/objeto';
import { comoEstadoInicio, type EstadoInicio } from '../consultas/estadoInicio';

export type FichaTramite = {
  id: string;
  creado: string;
  expira: string;
  /** La placa como se guardó (puede venir vacía). */
  placa: string;
  /** El estado para inicio, si se guardó antes que los datos (así lo escribe el almacén). */
  estadoInicio?: EstadoInicio;
};

const NECESARIAS = ['id', 'creado', 'expira', 'datos'] as const;
const BUSCADAS = new Set<string>([...NECESARIAS, 'estadoInicio']);

const esEspacio = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;

function saltarEspacios(t: string, i: number): number {
  while (i < t.length && esEspacio(t.charCodeAt(i))) i++;
  return i;
}

/** Después de la comilla que cierra el texto que abre en `i`; -1 si no cierra. */
function finTexto(t: string, i: number): number {
  let j = i + 1;
  for (;;) {
    j = t.indexOf('"', j);
    if (j < 0) return -1;
    let barras = 0;
    for (let k = j - 1; t.charCodeAt(k) === 92; k--) barras++;
    // una comilla tras un número par de barras cierra el texto
    if (barras % 2 === 0) return j + 1;
    j++;
  }
}

const ESTRUCTURA = /["{}[\]]/g;
const SEPARADOR = /[,}\]\s]/g;

/** Después del valor que empieza en `i` (sin revisarlo por dentro); -1 si el texto se corta. */
function finValor(t: string, i: number): number {
  const c = t[i];
  if (c === '"') return finTexto(t, i);
  if (c === '{' || c === '[') {
    let hondura = 0;
    ESTRUCTURA.lastIndex = i;
    // `test` no arma un resultado por cada llave: con cientos de archivos eso pesaba
    while (ESTRUCTURA.test(t)) {
      const j = ESTRUCTURA.lastIndex - 1;
      const ch = t[j];
      if (ch === '"') {
        const fin = finTexto(t, j);
        if (fin < 0) return -1;
        ESTRUCTURA.lastIndex = fin;
      } else if (ch === '{' || ch === '[') hondura++;
      else if (--hondura === 0) return j + 1;
    }
    return -1;
  }
  // número, true, false o null
  SEPARADOR.lastIndex = i;
  return SEPARADOR.test(t) ? SEPARADOR.lastIndex - 1 : -1;
}

const NO_SE_ENTIENDE = Symbol('no se entiende');

function entender(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return NO_SE_ENTIENDE;
  }
}

/** Intentos de cierre antes de recorrer el valor llave por llave. */
const INTENTOS = 8;

/**
 * El valor buscado que empieza en `i` y dónde termina. Un objeto plano (los datos) cierra en la
 * primera llave que deja leerlo entero: se prueba ahí antes de recorrerlo por dentro.
 */
function valorEn(t: string, i: number): { valor: unknown; fin: number } | null {
  const cierre = t[i] === '{' ? '}' : t[i] === '[' ? ']' : null;
  if (cierre) {
    let j = i;
    for (let n = 0; n < INTENTOS; n++) {
      j = t.indexOf(cierre, j + 1);
      if (j < 0) return null;
      const valor = entender(t.slice(i, j + 1));
      if (valor !== NO_SE_ENTIENDE) return { valor, fin: j + 1 };
    }
  }
  const fin = finValor(t, i);
  return fin < 0 ? null : { valor: entender(t.slice(i, fin)), fin };
}

const COLA = ',"estadoInicio":';

/**
 * Las versiones anteriores escribían el estado para inicio al final del archivo: se lee de ahí
 * solo si es la última clave de arriba (lo que sigue es el cierre del trámite).
 */
function estadoAlFinal(texto: string): EstadoInicio | undefined {
  const k = texto.lastIndexOf(COLA);
  if (k < 0) return undefined;
  let fin = texto.length;
  while (fin > k && esEspacio(texto.charCodeAt(fin - 1))) fin--;
  if (texto[fin - 1] !== '}') return undefined;
  return comoEstadoInicio(entender(texto.slice(k + COLA.length, fin - 1)));
}

/** Como al revisar el trámite: cifras y sí/no de versiones viejas pasan a texto. */
function placaDe(datos: Record<string, unknown>): string {
  const v = datos.placa;
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/**
 * La ficha del texto de un archivo de trámite, o null si lo que se lee no sirve. Recorre las
 * claves de arriba hasta tener las que necesita: lo que sigue no se mira.
 */
export function leerFichaTramite(texto: string): FichaTramite | null {
  let i = saltarEspacios(texto, texto.charCodeAt(0) === 0xfeff ? 1 : 0);
  if (texto[i] !== '{') return null;
  const vistos = new Map<string, unknown>();
  let necesarias = 0;
  i++;
  for (;;) {
    i = saltarEspacios(texto, i);
    if (texto[i] === '}') break;
    if (texto[i] !== '"') return null;
    const finClave = finTexto(texto, i);
    if (finClave < 0) return null;
    const cruda = texto.slice(i + 1, finClave - 1);
    const clave = cruda.includes('\\') ? entender(`"${cruda}"`) : cruda;
    i = saltarEspacios(texto, finClave);
    if (texto[i] !== ':') return null;
    i = saltarEspacios(texto, i + 1);
    let fin: number;
    // con claves repetidas vale la primera; la limpieza lee el trámite entero y lo corrige
    if (typeof clave === 'string' && BUSCADAS.has(clave) && !vistos.has(clave)) {
      const leido = valorEn(texto, i);
      if (!leido) return null;
      vistos.set(clave, leido.valor);
      if (clave !== 'estadoInicio') necesarias++;
      fin = leido.fin;
    } else fin = finValor(texto, i);
    if (fin < 0) return null;
    if (necesarias === NECESARIAS.length) break;
    i = saltarEspacios(texto, fin);
    if (texto[i] === ',') i++;
    else if (texto[i] === '}') break;
    else return null;
  }
  const id = vistos.get('id');
  const creado = vistos.get('creado');
  const expira = vistos.get('expira');
  // sin datos es un trámite recién empezado
  const datos = vistos.has('datos') ? vistos.get('datos') : {};
  if (typeof id !== 'string' || id === '' || typeof creado !== 'string') return null;
  if (typeof expira !== 'string' || !esObjeto(datos)) return null;
  const ficha: FichaTramite = { id, creado, expira, placa: placaDe(datos) };
  const estado = comoEstadoInicio(vistos.get('estadoInicio')) ?? estadoAlFinal(texto);
  if (estado) ficha.estadoInicio = estado;
  return ficha;
}
