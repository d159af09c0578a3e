/** Servicios de prueba: almacén sobre una carpeta temporal real, sin servidor configurado. */
import { crearAlmacen } from '../aplicacion/almacen';
import type { Servicios } from '../aplicacion/servicios';
import { archivosNode } from '../plataforma/archivosNode';
import { carpetaTemporal } from './carpetaTemporal';

export function serviciosDePrueba(
  opciones: Partial<Omit<Servicios, 'almacen'>> & { ahora?: () => number } = {},
): Servicios & { raiz: string } {
  const raiz = carpetaTemporal();
  return {
    raiz,
    almacen: crearAlmacen(archivosNode(raiz), opciones.ahora),
    config: opciones.config ?? {},
    pedirJson: opciones.pedirJson ?? (async () => null),
  };
}
