/** Rutas de la app: cada pantalla con las claves que recibe. */
import type { ItemCola } from '../consultas';
import type { DocumentoFormulario } from '../formularios/documentos/tipos';
import type { DocumentoFicha } from '../formularios/resumen/tipos';

/** Grupos de consultas que la cola corre seguidas. */
export type GrupoCola = 'runt' | 'vehiculo' | 'soat';

/** Documento que muestra el visor: un formulario editable o la ficha. */
export type DocumentoVisor = DocumentoFormulario | DocumentoFicha;

export type Ruta =
  | { nombre: 'inicio' }
  | { nombre: 'tarjeta' }
  | { nombre: 'solo' }
  | { nombre: 'confirmar' }
  | { nombre: 'consultas' }
  | { nombre: 'web'; item: ItemCola }
  | { nombre: 'cola'; items?: ItemCola[]; destino?: NombreRuta; grupo?: GrupoCola }
  | { nombre: 'formularios' }
  | { nombre: 'pdf'; doc: DocumentoVisor }
  | { nombre: 'privacidad' };

export type NombreRuta = Ruta['nombre'];

/** La ruta de un nombre, con sus claves. */
export type RutaDe<N extends NombreRuta> = Extract<Ruta, { nombre: N }>;
