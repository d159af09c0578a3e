/** De renglones reconocidos a elementos con caja, centro y campo de etiqueta. */
import { comoTexto, normalizar, ratio } from '../datos';
import type { Caja, Elemento, LineaLeida, TablaEtiquetas } from './tipos';

/** Minúsculas sin tildes y solo a–z, 0–9 y "/": así se comparan las etiquetas. */
export function compacto(texto: unknown): string {
  return normalizar(texto).replace(/[^a-z0-9/]/g, '');
}

type EtiquetaCompacta = { campo: string; texto: string; minimo: number };

const compactas = new WeakMap<TablaEtiquetas, EtiquetaCompacta[]>();

/** Las etiquetas de la tabla ya compactadas (una vez por tabla). */
function etiquetasCompactas(tabla: TablaEtiquetas): EtiquetaCompacta[] {
  let lista = compactas.get(tabla);
  if (!lista) {
    lista = tabla.flatMap(([campo, textos]) =>
      textos.map((t) => {
        const texto = compacto(t);
        // Una etiqueta corta solo vale si es casi idéntica: evita falsos parecidos.
        return { campo, texto, minimo: texto.length < 5 ? 0.99 : 0.82 };
      }),
    );
    compactas.set(tabla, lista);
  }
  return lista;
}

/** Campo cuya etiqueta impresa se parece lo bastante al texto, o null. */
export function campoDeEtiqueta(texto: unknown, tabla: TablaEtiquetas): string | null {
  const c = compacto(texto);
  if (c.length < 3) return null;
  let mejor: string | null = null;
  let mejorRatio = -1;
  for (const etiqueta of etiquetasCompactas(tabla)) {
    const r = ratio(c, etiqueta.texto);
    if (r >= etiqueta.minimo && r > mejorRatio) {
      mejor = etiqueta.campo;
      mejorRatio = r;
    }
  }
  return mejor;
}

/** ¿El texto empieza por la etiqueta de un campo distinto de `campo`? */
export function empiezaConEtiquetaAjena(
  texto: string,
  campo: string | null,
  tabla: TablaEtiquetas,
): boolean {
  const c = compacto(texto);
  return etiquetasCompactas(tabla).some(
    (e) => e.campo !== campo && e.texto !== '' && c.startsWith(e.texto),
  );
}

/** Caja envolvente de las esquinas válidas; null si ninguna tiene números finitos. */
export function envolvente(
  caja: unknown,
): { x0: number; x1: number; y0: number; y1: number } | null {
  if (!Array.isArray(caja)) return null;
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  for (const p of caja as unknown[]) {
    if (!Array.isArray(p)) continue;
    const [x, y] = p as unknown[];
    if (typeof x !== 'number' || typeof y !== 'number') continue;
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    x0 = Math.min(x0, x);
    x1 = Math.max(x1, x);
    y0 = Math.min(y0, y);
    y1 = Math.max(y1, y);
  }
  return x0 === Infinity ? null : { x0, x1, y0, y1 };
}

/** Las cuatro esquinas de un rectángulo, en el orden de `Caja`. */
export function esquinas(x0: number, y0: number, x1: number, y1: number): Caja {
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

/** Un elemento por renglón con texto; sin esquinas utilizables no se puede ubicar y se omite. */
export function aElementos(
  lineas: readonly LineaLeida[] | null | undefined,
  tabla: TablaEtiquetas,
): Elemento[] {
  const elementos: Elemento[] = [];
  for (const linea of Array.isArray(lineas) ? lineas : []) {
    const texto = comoTexto(linea?.texto).trim();
    if (texto === '') continue;
    const caja = envolvente(linea.caja);
    if (!caja) continue;
    const conf = Number.isFinite(linea.confianza) ? linea.confianza : 0;
    elementos.push({
      texto: texto.toUpperCase(),
      conf,
      ...caja,
      cx: (caja.x0 + caja.x1) / 2,
      cy: (caja.y0 + caja.y1) / 2,
      campo: campoDeEtiqueta(texto, tabla),
    });
  }
  return elementos;
}

/** Ancho y alto de la caja que envuelve todos los elementos (cada uno al menos 1). */
export function medidas(elementos: readonly Elemento[]): { ancho: number; alto: number } {
  if (elementos.length === 0) return { ancho: 1, alto: 1 };
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  for (const e of elementos) {
    x0 = Math.min(x0, e.x0);
    x1 = Math.max(x1, e.x1);
    y0 = Math.min(y0, e.y0);
    y1 = Math.max(y1, e.y1);
  }
  return { ancho: Math.max(1, x1 - x0), alto: Math.max(1, y1 - y0) };
}

/** Alto de un elemento, al menos 1. */
export function altoDe(e: Elemento): number {
  return Math.max(1, e.y1 - e.y0);
}

/** Renglones para guardar: texto y esquina superior izquierda redondeada. */
export function lineasGuardadas(elementos: readonly Elemento[]) {
  return elementos.map((e) => ({ texto: e.texto, x: Math.round(e.x0), y: Math.round(e.y0) }));
}

/** Cuántos campos distintos tienen su etiqueta entre los elementos. */
export function etiquetasDistintas(elementos: readonly Elemento[]): number {
  return new Set(elementos.map((e) => e.campo).filter((c) => c !== null)).size;
}
