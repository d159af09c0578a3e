/** Pantalla de cada ruta. */
import type { ComponentType } from 'react';

import type { NombreRuta } from '../../aplicacion/rutas';

import { ConsultaCola } from './ConsultaCola';
import { Consultas } from './Consultas';
import { ConsultaWebSola } from './ConsultaWeb';
import { Confirmar } from './Confirmar';
import { Formularios } from './Formularios';
import { Inicio } from './Inicio';
import { Privacidad } from './Privacidad';
import { SoloConsultar } from './SoloConsultar';
import { Tarjeta } from './Tarjeta';
import { VistaPdf } from './VistaPdf';

export const PANTALLAS: Record<NombreRuta, ComponentType> = {
  inicio: Inicio,
  tarjeta: Tarjeta,
  solo: SoloConsultar,
  confirmar: Confirmar,
  consultas: Consultas,
  web: ConsultaWebSola,
  cola: ConsultaCola,
  formularios: Formularios,
  pdf: VistaPdf,
  privacidad: Privacidad,
};
