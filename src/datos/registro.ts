/**
 * Lectura de un trámite guardado: se revisa una sola vez, al leerlo, y el resto de la app
 * confía en su forma. Es conservadora: lo que falta toma un valor seguro (un archivo de una
 * versión anterior sigue abriendo) y solo un archivo con la forma de arriba equivocada es ilegible.
 */
import { esObjeto } from './objeto';
import type {
  Autorizacion,
  CriterioMonto,
  DatosResultado,
  LineaGuardada,
  Mapa,
  Partes,
  Resultado,
  Tramite,
  UltimaFila,
} from './tramite';

/** Señal interna de forma equivocada; nunca sale de este archivo. */
class Ilegible extends Error {}

function ilegible(): never {
  throw new Ilegible();
}

/** Lo que viene en el archivo: ausente, o de la forma que `revisar` acepta (si no, ilegible). */
function opcional<T>(valor: unknown, revisar: (v: unknown) => v is T): T | undefined {
  if (valor === undefined) return undefined;
  return revisar(valor) ? valor : ilegible();
}

const esTexto = (v: unknown): v is string => typeof v === 'string';
const esBooleano = (v: unknown): v is boolean => typeof v === 'boolean';
const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const esLista = (v: unknown): v is unknown[] => Array.isArray(v);
const esTextoONulo = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** Un dato suelto como texto: cifras y sí/no de versiones viejas pasan a texto, lo demás se deja. */
function dato(v: unknown): string | null | undefined {
  if (esTextoONulo(v)) return v;
  if (esNumero(v) || esBooleano(v)) return String(v);
  return undefined;
}

/** Mapa campo → texto; con `estricto`, lo que no es un objeto hace ilegible el archivo. */
function mapa(valor: unknown, estricto = true): Mapa {
  if (valor === undefined || (!estricto && !esObjeto(valor))) return {};
  if (!esObjeto(valor)) ilegible();
  // fromEntries crea propiedades propias: un "__proto__" guardado no toca el prototipo
  return Object.fromEntries(
    Object.entries(valor).flatMap(([clave, v]) => {
      const texto = dato(v);
      return texto === undefined ? [] : [[clave, texto]];
    }),
  );
}

/** Las claves opcionales quedan ausentes cuando no venían, como en un trámite nuevo. */
function sinAusentes<T extends object>(registro: T): T {
  return Object.fromEntries(Object.entries(registro).filter(([, v]) => v !== undefined)) as T;
}

function textos(valor: unknown): string[] {
  return (opcional(valor, esLista) ?? []).filter(esTexto);
}

function partes(valor: unknown): Partes {
  const p = opcional(valor, esObjeto) ?? {};
  return sinAusentes<Partes>({
    ...p,
    vendedor: mapa(p.vendedor),
    comprador: mapa(p.comprador),
    tramite: mapa(p.tramite),
    vendedor2: p.vendedor2 === undefined ? undefined : mapa(p.vendedor2),
    comprador2: p.comprador2 === undefined ? undefined : mapa(p.comprador2),
  });
}

function autorizaciones(valor: unknown): Record<string, Autorizacion> {
  const entradas = Object.entries(opcional(valor, esObjeto) ?? {}).flatMap(([clave, a]) => {
    if (!esObjeto(a)) return [];
    const { soporte, ...resto } = a;
    return [[clave, esTexto(soporte) ? { ...resto, soporte } : resto]];
  });
  return Object.fromEntries(entradas);
}

const CRITERIOS: readonly CriterioMonto[] = ['total', 'unico', 'suma_estimada', 'selector'];

function datosResultado(valor: unknown): DatosResultado {
  const d = esObjeto(valor) ? valor : {};
  const criterio = CRITERIOS.find((c) => c === d.monto_criterio) ?? null;
  return {
    ...d,
    tiene_deuda: esBooleano(d.tiene_deuda) ? d.tiene_deuda : null,
    monto: esNumero(d.monto) ? d.monto : null,
    monto_criterio: criterio,
    evalua_deuda: d.evalua_deuda === true,
    extraido: mapa(d.extraido, false),
    detalle: esTexto(d.detalle) ? d.detalle : '',
    fecha: esTexto(d.fecha) ? d.fecha : '',
  };
}

/**
 * Un resultado guardado con forma segura; null si ni siquiera es un objeto. Lo que no dice
 * `ok` true cuenta como consulta fallida, que se puede repetir.
 */
export function comoResultado(valor: unknown): Resultado | null {
  if (!esObjeto(valor)) return null;
  if (valor.ok === true) return { ...valor, ok: true, datos: datosResultado(valor.datos) };
  return { ...valor, ok: false, error: esTexto(valor.error) ? valor.error : '' };
}

function consultas(valor: unknown): Record<string, Resultado> {
  const entradas = Object.entries(opcional(valor, esObjeto) ?? {}).flatMap(([clave, r]) => {
    const resultado = comoResultado(r);
    return resultado ? [[clave, resultado]] : [];
  });
  return Object.fromEntries(entradas);
}

const esLinea = (v: unknown): v is LineaGuardada =>
  esObjeto(v) && esTexto(v.texto) && esNumero(v.x) && esNumero(v.y);

function lineas(valor: unknown): LineaGuardada[] | undefined {
  return opcional(valor, esLista)?.filter(esLinea);
}

function permisos(valor: unknown): Tramite['permisos'] {
  const p = opcional(valor, esObjeto);
  if (!p) return undefined;
  return Object.fromEntries(
    (['vendedor', 'comprador'] as const).filter((r) => esTexto(p[r])).map((r) => [r, p[r]]),
  );
}

function ultimaFila(valor: unknown): UltimaFila | undefined {
  const u = opcional(valor, esObjeto);
  if (!u) return undefined;
  return {
    fecha: esTexto(u.fecha) ? u.fecha : '',
    hechas: esNumero(u.hechas) ? u.hechas : 0,
    total: esNumero(u.total) ? u.total : 0,
    fallidas: textos(u.fallidas),
    sinLugar: u.sinLugar === true,
  };
}

/** El trámite leído de un archivo, o null si no se puede leer como trámite. */
export function comoTramite(valor: unknown): Tramite | null {
  if (!esObjeto(valor)) return null;
  try {
    if (!esTexto(valor.id) || valor.id === '') ilegible();
    return sinAusentes<Tramite>({
      ...valor,
      id: valor.id,
      creado: esTexto(valor.creado) ? valor.creado : ilegible(),
      expira: esTexto(valor.expira) ? valor.expira : ilegible(),
      datos: mapa(valor.datos),
      dudosos: textos(valor.dudosos),
      partes: partes(valor.partes),
      autorizaciones: autorizaciones(valor.autorizaciones),
      consultas: consultas(valor.consultas),
      departamento: opcional(valor.departamento, esTextoONulo),
      organismo: opcional(valor.organismo, esTextoONulo),
      ocrLineas: lineas(valor.ocrLineas),
      ocrReverso: lineas(valor.ocrReverso),
      sinTarjeta: opcional(valor.sinTarjeta, esBooleano),
      permisos: permisos(valor.permisos),
      ultimaFila: ultimaFila(valor.ultimaFila),
    });
  } catch (error) {
    if (error instanceof Ilegible) return null;
    throw error;
  }
}
