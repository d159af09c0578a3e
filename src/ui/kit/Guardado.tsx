/** Aviso de escritura fallida: toda pantalla que cambia datos lo usa igual. */
import { useCallback, useState } from 'react';

import { Aviso } from './Aviso';

export const NO_SE_PUDO_GUARDAR =
  'No se pudo guardar en el celular. Libera espacio e intenta de nuevo.';

/**
 * `revisar(ok)` recibe lo que devolvió `actualizar` o `cambiarAjustes` (y lo devuelve);
 * `aviso` es el mensaje mientras la última escritura de la pantalla haya fallado.
 */
export function useGuardado() {
  const [fallo, setFallo] = useState(false);
  const revisar = useCallback((ok: boolean) => {
    setFallo(!ok);
    return ok;
  }, []);
  const aviso = fallo ? <Aviso nivel="error" texto={NO_SE_PUDO_GUARDAR} /> : null;
  return { revisar, aviso };
}
