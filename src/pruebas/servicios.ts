/** Servicios de prueba: almacén sobre una carpeta temporal real, sin servidor configurado. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { crearAlmacen } from '../aplicacion/almacen';
import type { Servicios, ServiciosPdf } from '../aplicacion/servicios';
import { archivosNode } from '../plataforma/archivosNode';
import { carpetaTemporal } from './carpetaTemporal';
import { VistaDocumentoDePrueba } from './vistaDocumento';

/**
 * Impresora de prueba: escribe de verdad un archivo en la caché con el HTML recibido, así las
 * pruebas ven qué se imprimió y si el archivo quedó o se borró.
 */
function pdfDePrueba(cache: string, borrar: (ruta: string) => void): ServiciosPdf {
  let n = 0;
  return {
    async generar(hoja) {
      const carpeta = join(cache, 'Print');
      mkdirSync(carpeta, { recursive: true });
      const archivo = join(carpeta, `impreso-${++n}.pdf`);
      writeFileSync(archivo, hoja.html, 'utf8');
      return archivo;
    },
    compartir: async () => undefined,
    guardar: async () => true,
    borrar,
  };
}

export function serviciosDePrueba(
  opciones: Partial<Omit<Servicios, 'almacen' | 'pdf'>> & {
    ahora?: () => number;
    pdf?: Partial<ServiciosPdf>;
  } = {},
): Servicios & { raiz: string } {
  const raiz = carpetaTemporal();
  const archivos = archivosNode(raiz);
  const almacen = crearAlmacen(archivos, opciones.ahora);
  return {
    raiz,
    almacen,
    config: opciones.config ?? {},
    pedirJson: opciones.pedirJson ?? (async () => null),
    pdf: { ...pdfDePrueba(archivos.cache, almacen.borrarTemporal), ...opciones.pdf },
    VistaDocumento: opciones.VistaDocumento ?? VistaDocumentoDePrueba,
  };
}
