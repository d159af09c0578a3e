import { conReglaDePagina } from './pdfPagina';

test('la regla de página va al final del head, después de la del documento', () => {
  const html =
    '<html><head><style>@page{size:1pt 1pt;margin:0}</style></head><body>x</body></html>';
  const salida = conReglaDePagina(html, 612, 792, 24);
  expect(salida).toBe(
    '<html><head><style>@page{size:1pt 1pt;margin:0}</style>' +
      '<style>@page{size:612pt 792pt;margin:24pt}</style></head><body>x</body></html>',
  );
});

test('sin head la regla va al principio y el margen por omisión es 0', () => {
  expect(conReglaDePagina('<p>x</p>', 792, 612)).toBe(
    '<style>@page{size:792pt 612pt;margin:0pt}</style><p>x</p>',
  );
});
