/**
 * El nivel de la fila de inicio: el mismo veredicto que se ve al abrir el trámite, con las
 * consultas que faltan. Una que falta nunca deja la fila en "Sin problemas". Lleva el plan de
 * consultas: en la web se baja aparte.
 */
import { calcular } from './calcular';
import type { CalculoNivelInicio } from './estadoInicio';
import { faltanConsultar } from './fila/faltan';
import { estadoVehiculo } from './veredicto/estadoVehiculo';
import { veredictoVisible } from './veredicto/titular';

export const nivelInicio: CalculoNivelInicio = (tramite, portales, propias) =>
  veredictoVisible(
    estadoVehiculo(tramite, calcular(tramite, portales.umbral_similitud)),
    faltanConsultar(tramite, portales, propias),
  ).nivel;
