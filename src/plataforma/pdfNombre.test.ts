import { nombreArchivoPdf } from './pdfNombre';

test.each([
  ['Compraventa JKT482', 'Compraventa JKT482.pdf'],
  ['Ficha Ñandú 2024', 'Ficha and 2024.pdf'],
  ['  FUN_ABC-123  ', 'FUN_ABC-123.pdf'],
  ['¡¿@#$%&*!?', 'documento.pdf'],
  ['', 'documento.pdf'],
  [null, 'documento.pdf'],
  ['../../etc/passwd', 'etcpasswd.pdf'],
  ['C:\\datos\\..\\FUN', 'CdatosFUN.pdf'],
  ['mandato.pdf', 'mandatopdf.pdf'],
])('%j se guarda como %j', (nombre, esperado) => {
  expect(nombreArchivoPdf(nombre)).toBe(esperado);
});

test('nunca queda una barra ni ".." en el nombre', () => {
  const raro = 'a/b\\c/../..\u0000\n\t~é.d';
  const nombre = nombreArchivoPdf(raro);
  expect(nombre).not.toMatch(/[/\\]|\.\./);
  expect(nombre).toBe('abcd.pdf');
});
