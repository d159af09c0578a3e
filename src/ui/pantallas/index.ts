/** Pantalla de cada ruta; las que aún no existen muestran la de espera. */
import type { ComponentType } from 'react';

import type { NombreRuta } from '../../aplicacion/rutas';

import { Confirmar } from './Confirmar';
import { Formularios } from './Formularios';
import { Inicio } from './Inicio';
import { Pendiente } from './Pendiente';
import { Privacidad } from './Privacidad';
import { SoloConsultar } from './SoloConsultar';
import { Tarjeta } from './Tarjeta';
import { VistaPdf } from './VistaPdf';

export const PANTALLAS: Record<NombreRuta, ComponentType> = {
  inicio: Inicio,
  tarjeta: Tarjeta,
  solo: SoloConsultar,
  confirmar: Confirmar,
  consultas: Pendiente,
  web: Pendiente,
  cola: Pendiente,
  formularios: Formularios,
  pdf: VistaPdf,
  privacidad: Privacidad,
};
