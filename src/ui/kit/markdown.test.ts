import { leerMarkdown, tramos } from './markdown';

test('párrafos separados por dos o más saltos; las líneas vacías no cuentan', () => {
  const texto = '# Título\nPrimera línea\n\n\n\n## Sub\n   \nOtra';
  expect(leerMarkdown(texto)).toEqual([
    [
      { tipo: 'titulo', texto: 'Título' },
      { tipo: 'texto', tramos: [{ texto: 'Primera línea', negrita: false }] },
    ],
    [
      { tipo: 'subtitulo', texto: 'Sub' },
      { tipo: 'texto', tramos: [{ texto: 'Otra', negrita: false }] },
    ],
  ]);
});

test.each([
  ['- uno', '•', 'uno'],
  ['12. doce', '12.', 'doce'],
  ['-\tcon tabulador', '•', 'con tabulador'],
])('%p es un elemento de lista con la marca %p', (linea, marca, texto) => {
  expect(leerMarkdown(linea)).toEqual([
    [{ tipo: 'item', marca, tramos: [{ texto, negrita: false }] }],
  ]);
});

test.each(['-sin espacio', '1.sin espacio', '#sin espacio', '### tres almohadillas'])(
  '%p es texto normal',
  (linea) => {
    expect(leerMarkdown(linea)[0][0].tipo).toBe('texto');
  },
);

test('las negritas van entre dobles asteriscos; nada más se interpreta', () => {
  expect(tramos('Esto **importa** y _esto_ no, ni **a*b**')).toEqual([
    { texto: 'Esto ', negrita: false },
    { texto: 'importa', negrita: true },
    { texto: ' y _esto_ no, ni **a*b**', negrita: false },
  ]);
});

test('los títulos no interpretan negritas y los saltos de Windows cuentan como saltos', () => {
  expect(leerMarkdown('# **Hola**\r\n\r\nfin')).toEqual([
    [{ tipo: 'titulo', texto: '**Hola**' }],
    [{ tipo: 'texto', tramos: [{ texto: 'fin', negrita: false }] }],
  ]);
});
