/** Registros que devuelven los resúmenes de las consultas y la ficha. */
import type { Alerta } from '../../consultas';
import type { Mapa } from '../../datos';

/** Qué tan bien está algo: "nada" es que aún no hay qué juzgar. */
export type EstadoTarjeta = 'nada' | 'ok' | 'alerta' | 'mal';

/** Un par (etiqueta, valor) de una tarjeta. */
export type RenglonTarjeta = [etiqueta: string, valor: string];

/** Tarjeta de resumen de una consulta. */
export type TarjetaResumen = {
  titulo: string;
  estado: EstadoTarjeta;
  resumen: string;
  renglones: RenglonTarjeta[];
};

/** Una póliza SOAT leída del texto del RUNT. */
export type PolizaSoat = {
  numero: string;
  expedicion?: string;
  inicio?: string;
  fin?: string;
  entidad?: string;
  estado?: string;
};

/** Una línea que explica el estado del vehículo. */
export type RenglonEstado = { nivel: 'alerta' | 'mal'; texto: string };

/** Estado general del vehículo con las líneas que lo explican. */
export type EstadoVehiculo = { nivel: EstadoTarjeta; renglones: RenglonEstado[] };

/** Consultas que faltan y fallidas sin resultado bueno. */
export type CuentasConsultas = { pendientes?: number; fallidas?: number };

/** Lo que el estado del vehículo usa del cálculo del trámite. */
export type CalculoAlertas = { alertas: readonly Alerta[] };

/** Lo que la ficha usa del cálculo del trámite. */
export type CalculoFicha = {
  ficha: { vehiculo: Mapa; vendedor: Mapa; comprador: Mapa; tramite: Mapa };
  alertas: readonly Alerta[];
  informacion: readonly string[];
  invalidos: readonly string[];
  pendientes: readonly string[];
};

/** Portal consultado, para el pie de la ficha. */
export type FuenteConsultada = { nombre: string; host: string };

/** La ficha lista para el visor de PDF. */
export type DocumentoFicha = {
  titulo: string;
  archivo: string;
  html: string;
  ancho: number;
  alto: number;
  margen: number;
};
