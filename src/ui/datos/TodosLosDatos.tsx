/** Todos los datos del trámite por grupo, para ver y corregir cualquiera. */
import { Fragment } from 'react';

import { useEstado } from '../../aplicacion/estado';
import {
  CAMPOS_PERSONA,
  CAMPOS_SEGUNDA,
  CAMPOS_TRAMITE,
  CAMPOS_VEHICULO,
  hayDos,
} from '../../datos';
import { Plegado } from '../kit';
import { ControlDato } from './ControlDato';
import type { GrupoDato } from './escribir';
import { VinEsChasis } from './VinEsChasis';

// "tramite" es siempre el traspaso; los trámites elegidos tienen su propia caja en la pantalla.
const FUERA_DEL_EDITOR = new Set(['tramite', 'tramites', 'otro_tramite']);
const CAMPOS_NEGOCIO = CAMPOS_TRAMITE.filter((c) => !FUERA_DEL_EDITOR.has(c));

type Grupo = { grupo: GrupoDato; titulo: string; campos: readonly string[] };

export function TodosLosDatos() {
  const { tramite } = useEstado();
  if (!tramite) return null;
  const grupos: Grupo[] = [
    { grupo: 'vehiculo', titulo: 'Vehículo', campos: CAMPOS_VEHICULO },
    { grupo: 'vendedor', titulo: 'Vendedor', campos: CAMPOS_PERSONA },
    ...(hayDos(tramite.datos, tramite.partes, 'vendedor')
      ? [{ grupo: 'vendedor2', titulo: 'Segundo vendedor', campos: CAMPOS_SEGUNDA } as const]
      : []),
    { grupo: 'comprador', titulo: 'Comprador', campos: CAMPOS_PERSONA },
    ...(hayDos(tramite.datos, tramite.partes, 'comprador')
      ? [{ grupo: 'comprador2', titulo: 'Segundo comprador', campos: CAMPOS_SEGUNDA } as const]
      : []),
    { grupo: 'tramite', titulo: 'Trámite', campos: CAMPOS_NEGOCIO },
  ];
  return grupos.map(({ grupo, titulo, campos }) => (
    // el vehículo, lo que más se corrige de la tarjeta, viene abierto: un toque menos
    <Plegado key={grupo} titulo={titulo} abierto={grupo === 'vehiculo'}>
      {campos.map((campo) => (
        <Fragment key={campo}>
          <ControlDato grupo={grupo} campo={campo} />
          {grupo === 'vehiculo' && campo === 'vin' ? <VinEsChasis /> : null}
        </Fragment>
      ))}
    </Plegado>
  ));
}
