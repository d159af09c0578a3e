/** Versión nueva para el aviso de inicio: primero la guardada y luego la que responda el servidor. */
import { useEffect, useState } from 'react';

import { buscarVersionNueva, versionNuevaGuardada } from '../../../aplicacion/version';
import type { Servicios } from '../../../aplicacion/servicios';

// Una sola búsqueda por arranque (por servicios), aunque la pantalla de inicio se monte otra vez.
const busquedas = new WeakMap<Servicios, Promise<string | null>>();

function buscarUnaVez(servicios: Servicios): Promise<string | null> {
  let busqueda = busquedas.get(servicios);
  if (!busqueda) {
    busqueda = buscarVersionNueva(servicios).catch(() => null);
    busquedas.set(servicios, busqueda);
  }
  return busqueda;
}

export function useVersionNueva(servicios: Servicios): string | null {
  const [version, setVersion] = useState(() => versionNuevaGuardada(servicios));
  useEffect(() => {
    let vigente = true;
    void buscarUnaVez(servicios).then((v) => {
      if (vigente) setVersion(v);
    });
    return () => {
      vigente = false;
    };
  }, [servicios]);
  return version;
}
