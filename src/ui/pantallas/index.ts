/** Pantalla de cada ruta; las que aún no existen muestran la de espera. */
import type { ComponentType } from 'react';

import type { NombreRuta } from '../../aplicacion/rutas';

import { Inicio } from './Inicio';
import { Pendiente } from './Pendiente';
import { Privacidad } from './Privacidad';
import { SoloConsultar } from './SoloConsultar';
import { Tarjeta } from './Tarjeta';

export const PANTALLAS: Record<NombreRuta, ComponentType> = {
  inicio: Inicio,
  tarjeta: Tarjeta,
  solo: SoloConsultar,
  confirmar: Pendiente,
  consultas: Pendiente,
  web: Pendiente,
  cola: Pendiente,
  formularios: Pendiente,
  pdf: Pendiente,
  privacidad: Privacidad,
};
