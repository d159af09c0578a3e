/** Los dos proveedores del arranque (servicios y estado) sobre servicios de prueba. */
import type { ReactNode } from 'react';

import { ProveedorEstado } from '../aplicacion/estado';
import { ProveedorServicios, type Servicios } from '../aplicacion/servicios';

export function Proveedores(props: { servicios: Servicios; children: ReactNode }) {
  return (
    <ProveedorServicios servicios={props.servicios}>
      <ProveedorEstado>{props.children}</ProveedorEstado>
    </ProveedorServicios>
  );
}
