/** Servicios de prueba: almacén sobre una carpeta temporal real, sin servidor configurado. */
import { randomUUID } from 'node:crypto';

import { crearAlmacen } from '../aplicacion/almacen';
import type { Servicios } from '../aplicacion/servicios';
import { archivosNode } from '../plataforma/archivosNode';
import { bytesAlAzarNode } from '../plataforma/azarNode';
import { carpetaTemporal } from './carpetaTemporal';

export function serviciosDePrueba(
  opciones: Partial<Omit<Servicios, 'almacen'>> & { ahora?: () => number } = {},
): Servicios & { raiz: string } {
  const raiz = carpetaTemporal();
  return {
    raiz,
    almacen: crearAlmacen(archivosNode(raiz), bytesAlAzarNode, opciones.ahora),
    config: opciones.config ?? {},
    pedirJson: opciones.pedirJson ?? (async () => null),
    // Jest no tiene visor web: las consultas en el portal se prueban en Chromium.
    visorWeb: opciones.visorWeb ?? { Visor: () => null, puedeGuiar: () => true },
    abrirNavegador: opciones.abrirNavegador ?? (async () => false),
    idAleatorio: opciones.idAleatorio ?? randomUUID,
    hayInternet: opciones.hayInternet ?? (async () => null),
  };
}
