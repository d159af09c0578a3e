/**
 * Los servicios nativos (impresión, compartir, selector de carpetas) no corren aquí: se
 * reemplazan para comprobar lo que la app les pide y cómo trata la cancelación.
 */
import { Directory, File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { compartirPdfArchivo, generarPdf, guardarPdfEnCelular } from './pdf';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  Directory: { pickDirectoryAsync: jest.fn() },
  File: jest.fn(),
}));

const imprimir = printToFileAsync as jest.Mock;
const elegirCarpeta = Directory.pickDirectoryAsync as unknown as jest.Mock;
const ArchivoFalso = File as unknown as jest.Mock;

beforeEach(() => jest.clearAllMocks());

test('imprime con el tamaño de página y el mismo margen en los cuatro lados', async () => {
  imprimir.mockResolvedValue({ uri: 'file:///cache/Print/a.pdf', numberOfPages: 1 });
  const uri = await generarPdf({
    html: '<html><head></head></html>',
    ancho: 612,
    alto: 792,
    margen: 24,
  });
  expect(uri).toBe('file:///cache/Print/a.pdf');
  const opciones = imprimir.mock.calls[0][0];
  expect(opciones).toMatchObject({
    width: 612,
    height: 792,
    margins: { top: 24, right: 24, bottom: 24, left: 24 },
  });
});

test('comparte como application/pdf con el título del diálogo', async () => {
  await compartirPdfArchivo('file:///cache/a.pdf', 'Compraventa');
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/a.pdf', {
    mimeType: 'application/pdf',
    UTI: '.pdf',
    dialogTitle: 'Compraventa',
  });
});

test('si la persona cancela el selector de carpetas no guarda nada y da false', async () => {
  elegirCarpeta.mockRejectedValue(new Error('cancelado'));
  await expect(guardarPdfEnCelular('file:///cache/a.pdf', 'FUN JKT482', 'FUN')).resolves.toBe(
    false,
  );
  expect(ArchivoFalso).not.toHaveBeenCalled();
});

test('guarda los bytes del PDF con el nombre limpio en la carpeta elegida', async () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);
  const destino = { write: jest.fn() };
  const carpeta = { createFile: jest.fn(() => destino) };
  elegirCarpeta.mockResolvedValue(carpeta);
  ArchivoFalso.mockImplementation(() => ({ bytes: async () => bytes }));
  await expect(guardarPdfEnCelular('file:///cache/a.pdf', 'Ficha Ñandú/..', 'Ficha')).resolves.toBe(
    true,
  );
  expect(ArchivoFalso).toHaveBeenCalledWith('file:///cache/a.pdf');
  expect(carpeta.createFile).toHaveBeenCalledWith('Ficha and.pdf', 'application/pdf');
  expect(destino.write).toHaveBeenCalledWith(bytes);
});
