/** Los dos proveedores del arranque (servicios y estado) sobre servicios de prueba. */
import type { ReactNode } from 'react';

import { ProveedorEstado } from '../aplicacion/estado';
import { ProveedorServicios, type Servicios } from '../aplicacion/servicios';
import { nivelInicio } from '../consultas/nivelInicio';

const cargarCalculoNivel = async () => nivelInicio;

export function Proveedores(props: { servicios: Servicios; children: ReactNode }) {
  return (
    <ProveedorServicios servicios={props.servicios}>
      <ProveedorEstado cargarCalculoNivel={cargarCalculoNivel}>{props.children}</ProveedorEstado>
    </ProveedorServicios>
  );
}
