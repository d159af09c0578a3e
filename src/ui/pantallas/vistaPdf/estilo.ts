/** Estilo de pantalla del visor: páginas blancas centradas sobre gris, al ancho del documento. */

export function conEstiloVisor(html: string, ancho: number, margen = 0): string {
  // los formularios traen sus páginas; la ficha es un solo cuerpo que se pinta como hoja
  const hojas = html.includes('class="pagina')
    ? '.pagina{margin:0 auto 12px;background-color:#fff;box-shadow:0 1px 4px rgba(0,0,0,.18)}'
    : `body{width:${ancho}pt;box-sizing:border-box;margin:0 auto 12px;padding:${margen}pt;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.18)}`;
  const estilo =
    `<meta name="viewport" content="width=${ancho + 24}">` +
    `<style>html{background:#d9dde3;padding:12px 0}${hojas}</style>`;
  return /<\/head>/i.test(html) ? html.replace(/<\/head>/i, `${estilo}</head>`) : estilo + html;
}
