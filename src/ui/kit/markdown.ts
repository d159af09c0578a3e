/** El poco Markdown de los textos legales: títulos, listas, párrafos y negritas. */

export type Tramo = { texto: string; negrita: boolean };

export type Linea =
  | { tipo: 'titulo' | 'subtitulo'; texto: string }
  | { tipo: 'item'; marca: string; tramos: Tramo[] }
  | { tipo: 'texto'; tramos: Tramo[] };

const ITEM = /^(\d+\.|-)\s+(.*)$/;

/** Parte el texto en tramos normales y tramos entre dobles asteriscos. */
export function tramos(texto: string): Tramo[] {
  // con el grupo de captura, los tramos en negrita quedan en las posiciones impares
  return texto
    .split(/\*\*([^*]+)\*\*/)
    .map((t, i) => ({ texto: t, negrita: i % 2 === 1 }))
    .filter((t) => t.texto !== '');
}

function leerLinea(linea: string): Linea | null {
  if (linea.startsWith('# ')) return { tipo: 'titulo', texto: linea.slice(2).trim() };
  if (linea.startsWith('## ')) return { tipo: 'subtitulo', texto: linea.slice(3).trim() };
  const item = ITEM.exec(linea);
  if (item)
    return { tipo: 'item', marca: item[1] === '-' ? '•' : item[1], tramos: tramos(item[2]) };
  const texto = linea.trim();
  return texto ? { tipo: 'texto', tramos: tramos(texto) } : null;
}

/** Párrafos (separados por dos o más saltos) y, dentro de cada uno, sus líneas. */
export function leerMarkdown(texto: string): Linea[][] {
  return String(texto ?? '')
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/)
    .map((parrafo) =>
      parrafo
        .split('\n')
        .map((l) => leerLinea(l))
        .filter((l): l is Linea => l !== null),
    )
    .filter((parrafo) => parrafo.length > 0);
}
