/** Dónde está el valor de una etiqueta: debajo o a la derecha, y el partido de renglones. */
import { empiezaConEtiquetaAjena, envolvente, esquinas } from './elementos';
import { tieneForma } from './formas';
import type { Elemento, LineaLeida, TablaEtiquetas } from './tipos';

/** Texto antes del primer ":" (o null si no lo hay). */
function antesDeDosPuntos(texto: string): string | null {
  const i = texto.indexOf(':');
  return i < 0 ? null : texto.slice(0, i);
}

/** El renglón sin etiqueta que está bajo la etiqueta, sin otra etiqueta entre ambos. */
export function valorDebajo(
  etiqueta: Elemento,
  elementos: readonly Elemento[],
  ancho: number,
  alto: number,
  tabla: TablaEtiquetas,
): Elemento | null {
  const h = Math.max(1, etiqueta.y1 - etiqueta.y0);
  const candidatos: { e: Elemento; orden: number }[] = [];
  for (const e of elementos) {
    if (e === etiqueta || e.campo !== null || !tieneForma(etiqueta.campo, e.texto)) continue;
    const prefijo = antesDeDosPuntos(e.texto);
    if (prefijo !== null && empiezaConEtiquetaAjena(prefijo, etiqueta.campo, tabla)) continue;
    const dy = e.cy - etiqueta.cy;
    const dx = Math.abs(e.x0 - etiqueta.x0);
    if (dy > 0.3 * h && dy <= 0.2 * alto && dx <= 0.25 * ancho) {
      candidatos.push({ e, orden: dy + 2 * dx });
    }
  }
  // sort es estable: ante empate queda el primero leído
  candidatos.sort((a, b) => a.orden - b.orden);
  const otrasEtiquetas = elementos.filter(
    (o) => o !== etiqueta && o.campo !== null && o.cy - etiqueta.cy > 0.6 * h,
  );
  for (const { e } of candidatos) {
    const tapado = otrasEtiquetas.some((o) => o.cy < e.cy && o.x0 < e.x1 && o.x1 > e.x0);
    if (!tapado) return e;
  }
  return null;
}

/** El renglón sin etiqueta más cercano a la derecha, en la misma altura. */
export function valorALaDerecha(
  elemento: Elemento,
  elementos: readonly Elemento[],
  alto: number,
): Elemento | null {
  let mejor: Elemento | null = null;
  for (const e of elementos) {
    if (e === elemento || e.campo !== null) continue;
    if (Math.abs(e.cy - elemento.cy) >= 0.02 * alto || e.x0 < elemento.x1 - 5) continue;
    if (mejor === null || e.x0 < mejor.x0) mejor = e;
  }
  return mejor;
}

type PalabraUbicada = { texto: string; x0: number; x1: number; y0: number; y1: number };

/** Parte cada renglón donde el hueco entre palabras supera 0,9 veces la palabra más alta. */
export function partirPorHuecos(lineas: readonly LineaLeida[] | null | undefined): LineaLeida[] {
  const salida: LineaLeida[] = [];
  for (const linea of Array.isArray(lineas) ? lineas : []) {
    const palabras: PalabraUbicada[] = [];
    for (const p of Array.isArray(linea?.palabras) ? linea.palabras : []) {
      const texto = typeof p?.texto === 'string' ? p.texto.trim() : '';
      const caja = envolvente(p?.caja);
      if (texto !== '' && caja) palabras.push({ texto, ...caja });
    }
    if (palabras.length < 2) {
      salida.push(linea);
      continue;
    }
    palabras.sort((a, b) => a.x0 - b.x0);
    const grupos: PalabraUbicada[][] = [[palabras[0]]];
    for (let i = 1; i < palabras.length; i++) {
      const antes = palabras[i - 1];
      const p = palabras[i];
      const altura = Math.max(1, antes.y1 - antes.y0, p.y1 - p.y0);
      if (p.x0 - antes.x1 > 0.9 * altura) grupos.push([p]);
      else grupos[grupos.length - 1].push(p);
    }
    if (grupos.length === 1) {
      salida.push(linea);
      continue;
    }
    for (const grupo of grupos) {
      salida.push({
        caja: cajaDe(grupo),
        texto: grupo.map((p) => p.texto).join(' '),
        confianza: linea.confianza,
      });
    }
  }
  return salida;
}

/** Caja que abarca las palabras, sin esparcir la lista (un renglón enorme desbordaría la pila). */
function cajaDe(grupo: readonly PalabraUbicada[]) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const p of grupo) {
    x0 = Math.min(x0, p.x0);
    y0 = Math.min(y0, p.y0);
    x1 = Math.max(x1, p.x1);
    y1 = Math.max(y1, p.y1);
  }
  return esquinas(x0, y0, x1, y1);
}
