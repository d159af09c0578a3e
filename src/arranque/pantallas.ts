/** Pantalla de cada ruta. */
import type { ComponentType } from 'react';

import type { NombreRuta } from '../aplicacion/rutas';
import { nivelInicio } from '../consultas/nivelInicio';

import { ConsultaCola } from '../ui/pantallas/ConsultaCola';
import { Consultas } from '../ui/pantallas/Consultas';
import { ConsultaWebSola } from '../ui/pantallas/ConsultaWeb';
import { Confirmar } from '../ui/pantallas/Confirmar';
import { Formularios } from '../ui/pantallas/Formularios';
import { Inicio } from '../ui/pantallas/Inicio';
import { Pasar } from '../ui/pantallas/Pasar';
import { Recibir } from '../ui/pantallas/Recibir';
import { Privacidad } from '../ui/pantallas/Privacidad';
import { SoloConsultar } from '../ui/pantallas/SoloConsultar';
import { Tarjeta } from '../ui/pantallas/Tarjeta';
import { VistaPdf } from '../ui/pantallas/VistaPdf';

export const cargarCalculoNivel = async () => nivelInicio;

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
  pasar: Pasar,
  recibir: Recibir,
};
