/**
 * Pantalla de cada ruta en la web: bienvenida e inicio van en el código que baja la página al
 * abrirse; las demás se bajan la primera vez que se abre una de ellas. En el celular el código ya
 * está en el teléfono y la tabla es la de siempre.
 */
import { lazy, type ComponentType } from 'react';

import type { NombreRuta } from '../aplicacion/rutas';
import { Inicio } from '../ui/pantallas/Inicio';

type Despues = typeof import('./pantallasDespues');

let cargando: Promise<Despues> | null = null;
const despues = () => (cargando ??= import('./pantallasDespues'));

function aparte(nombre: keyof Despues): ComponentType {
  return lazy(async () => ({ default: (await despues())[nombre] as ComponentType }));
}

/** El cálculo del estado de las filas de inicio viene con las pantallas de después. */
export const cargarCalculoNivel = async () => (await despues()).nivelInicio;

export const PANTALLAS: Record<NombreRuta, ComponentType> = {
  inicio: Inicio,
  tarjeta: aparte('Tarjeta'),
  solo: aparte('SoloConsultar'),
  confirmar: aparte('Confirmar'),
  consultas: aparte('Consultas'),
  web: aparte('ConsultaWebSola'),
  cola: aparte('ConsultaCola'),
  formularios: aparte('Formularios'),
  pdf: aparte('VistaPdf'),
  privacidad: aparte('Privacidad'),
  pasar: aparte('Pasar'),
  recibir: aparte('Recibir'),
};
