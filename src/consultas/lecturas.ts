/** Lecturas del texto de una página: valor tras un rótulo, paneles, precios y vigencias. */
import { comoTexto, normalizar } from '../datos';

/** Parece un rótulo: 3 a 60 letras, puntos, paréntesis, barras o espacios y luego ":". */
export const PARECE_ROTULO = /^[A-Za-zÁÉÍÓÚÜÑáéíóúüñ.()/ ]{3,60}:/;

const rotuloNormal = (etiqueta: unknown): string => normalizar(etiqueta).replace(/\s*:$/, '');

/**
 * Lector de rótulos de un texto: indexa una sola vez la primera línea de cada rótulo,
 * para leer muchas etiquetas de una página larga sin recorrerla cada vez.
 */
export function lectorEtiquetas(texto: unknown): (etiqueta: string) => string | null {
  const lineas = comoTexto(texto).split(/\r?\n/);
  const primera = new Map<string, number>();
  lineas.forEach((linea, i) => {
    const dos = linea.indexOf(':');
    if (dos < 0 || dos > 200) return;
    const rotulo = normalizar(linea.slice(0, dos));
    if (!primera.has(rotulo)) primera.set(rotulo, i);
  });
  return (etiqueta) => {
    const i = primera.get(rotuloNormal(etiqueta));
    if (i === undefined) return null;
    const linea = lineas[i];
    const resto = linea.slice(linea.indexOf(':') + 1).trim();
    if (resto !== '') return resto;
    const siguiente = lineas.slice(i + 1).find((l) => l.trim() !== '');
    if (siguiente === undefined) return null;
    const valor = siguiente.trim();
    return valor.endsWith(':') || PARECE_ROTULO.test(valor) ? null : valor;
  };
}

/** El valor escrito tras un rótulo (en la misma línea o en la siguiente). */
export function valorEnTexto(texto: unknown, etiqueta: string): string | null {
  return lectorEtiquetas(texto)(etiqueta);
}

/** Texto de un panel sin líneas vacías, paginador ni números sueltos; null si no queda nada. */
export function limpiarPanel(texto: unknown): string | null {
  const lineas = comoTexto(texto)
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => {
      if (l === '' || /^\d+$/.test(l)) return false;
      const n = normalizar(l);
      return !n.startsWith('registros por pagina') && !/^\d+ ?- ?\d+ de \d+$/.test(n);
    });
  return lineas.length > 0 ? lineas.join('\n') : null;
}

/** Precios de la guía para el año modelo: mínimo, máximo y cuántos hay. */
export function valoresPorModelo(
  texto: unknown,
  modelo: unknown,
): { min: number; max: number; n: number } | null {
  const año = /(?:19|20)\d\d/.exec(comoTexto(modelo))?.[0];
  if (!año) return null;
  const patron = new RegExp(`modelo\\s*${año}\\s*(?:usado|nuevo)\\s*\\$\\s*([\\d.]+)`, 'gi');
  const precios = [...comoTexto(texto).matchAll(patron)]
    .map((m) => Number(m[1].replace(/\./g, '')))
    .filter((p) => Number.isFinite(p) && p > 0);
  if (precios.length === 0) return null;
  // Sin Math.min(...lista): una página con cientos de miles de precios desborda la pila.
  let min = precios[0];
  let max = precios[0];
  for (const p of precios) {
    if (p < min) min = p;
    if (p > max) max = p;
  }
  return { min, max, n: precios.length };
}

const FECHA = String.raw`(?:\d{1,2}[/-]\d{1,2}[/-](\d{4})|(\d{4})-\d{2}-\d{2})`;
const RE_PAGO = new RegExp(
  String.raw`(?<!\d)((?:19|20)\d\d)(?!\d)[\s|;:$]+(\d{1,3}(?:[.,]\d{3})+|\d{5,})[\s|;:]+${FECHA}`,
  'g',
);
const RE_INGRESO = new RegExp(String.raw`fecha\s+(?:de\s+)?ingreso\s*:?\s*${FECHA}`, 'i');
const RE_RETIRO = new RegExp(String.raw`fecha\s+(?:de\s+)?retiro\s*:?\s*${FECHA}`, 'i');

function añoDe(re: RegExp, texto: string): number | null {
  const m = re.exec(texto);
  return m ? Number(m[1] ?? m[2]) : null;
}

export type Vigencias = { pagadas: number[]; primera: number; ultima: number; sinPago: number[] };

/** Años pagados (año, referencia de 5+ cifras y fecha) y los que faltan entre ingreso y hoy. */
export function vigenciasHistorico(texto: unknown, año: number): Vigencias | null {
  const t = comoTexto(texto);
  const pagadas = [
    ...new Set(
      [...t.matchAll(RE_PAGO)]
        .filter((m) => m[2].replace(/\D/g, '').length >= 5)
        .map((m) => Number(m[1])),
    ),
  ].sort((a, b) => a - b);
  const primera = añoDe(RE_INGRESO, t) ?? pagadas[0];
  if (primera === undefined) return null;
  const ultima = Math.min(añoDe(RE_RETIRO, t) ?? año, año);
  const pagos = new Set(pagadas);
  const sinPago: number[] = [];
  for (let a = primera; a <= ultima; a++) if (!pagos.has(a)) sinPago.push(a);
  return { pagadas, primera, ultima, sinPago };
}
