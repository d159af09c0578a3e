/** Pone al final del <head> la regla de página (tamaño y margen en puntos) con que se imprime. */
export function conReglaDePagina(html: string, ancho: number, alto: number, margen = 0): string {
  const regla = `<style>@page{size:${ancho}pt ${alto}pt;margin:${margen}pt}</style>`;
  // la regla va al final: gana a la que traiga el documento
  return /<\/head>/i.test(html) ? html.replace(/<\/head>/i, `${regla}</head>`) : regla + html;
}
