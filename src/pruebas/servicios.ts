/**
 * Servicios de prueba: almacén sobre una carpeta temporal real, cámara y lector de prueba sobre
 * archivos de esa carpeta, y los enlaces, cookies e ids de verdad; sin servidor configurado.
 */
import { crearAlmacen, nuevoId } from '../aplicacion/almacen';
import type { Servicios } from '../aplicacion/servicios';
import { archivosNode } from '../plataforma/archivosNode';
import { bytesAlAzarNode } from '../plataforma/azarNode';
import { olvidarCookies } from '../plataforma/cookies';
import { abrirEnlace } from '../plataforma/enlaces';
import { randomUUID } from 'node:crypto';
import { capturaDePrueba, type CapturaDePrueba } from './captura';
import { carpetaTemporal } from './carpetaTemporal';

export type ServiciosDePrueba = Servicios & { raiz: string; captura: CapturaDePrueba };

export function serviciosDePrueba(
  opciones: Partial<Pick<Servicios, 'config' | 'pedirJson'>> & { ahora?: () => number } = {},
): ServiciosDePrueba {
  const raiz = carpetaTemporal();
  return {
    raiz,
    almacen: crearAlmacen(archivosNode(raiz), opciones.ahora),
    config: opciones.config ?? {},
    pedirJson: opciones.pedirJson ?? (async () => null),
    captura: capturaDePrueba(raiz),
    abrirEnlace,
    olvidarCookies,
    nuevoId: () => nuevoId(bytesAlAzarNode),
    // Jest no tiene visor web: las consultas en el portal se prueban en Chromium.
    visorWeb: { Visor: () => null, puedeGuiar: () => true, propia: () => false },
    abrirNavegador: async () => false,
    idAleatorio: randomUUID,
    hayInternet: async () => null,
  };
}
