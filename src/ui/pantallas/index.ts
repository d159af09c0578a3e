/** Pantalla de cada ruta; las que aún no existen muestran la de espera. */
import type { ComponentType } from 'react';

import type { NombreRuta } from '../../aplicacion/rutas';

import { ConsultaCola } from './ConsultaCola';
import { Consultas } from './Consultas';
import { ConsultaWebSola } from './ConsultaWeb';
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
  consultas: Consultas,
  web: ConsultaWebSola,
  cola: ConsultaCola,
  formularios: Pendiente,
  pdf: Pendiente,
  privacidad: Privacidad,
};
