/**
 * El estado de las filas que no vino guardado con su trámite (un archivo de antes, otro
 * catálogo): se calcula para las filas que se dibujan, de a pocas y con la pantalla ya a la
 * vista. Calcular uno corre todas sus consultas; con cientos, de una vez congelaba inicio.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { enTandas, REPOSO_MS } from '../../../aplicacion/tandas';
import type { FilaInicio } from '../../../consultas/estadoInicio';

type NivelDe = (fila: FilaInicio, calcularSiFalta?: boolean) => string | null;

/** `pedir(fila)` lo pone en la cola; la pantalla se vuelve a dibujar tras cada tanda. */
export function useNivelesEnTandas(nivelDe: NivelDe): (fila: FilaInicio) => void {
  const [, setVuelta] = useState(0);
  // la lista se ve primero, sin nada que la demore; luego se calcula lo que falte
  const [desde] = useState(() => Date.now() + REPOSO_MS);
  const cola = useRef(new Set<FilaInicio>());
  const parar = useRef<(() => void) | null>(null);

  // con otro catálogo cambia `pedir` y las filas piden de nuevo: la cola vieja ya no sirve
  useEffect(
    () => () => {
      parar.current?.();
      parar.current = null;
      cola.current.clear();
    },
    [nivelDe],
  );

  return useCallback(
    (fila: FilaInicio) => {
      cola.current.add(fila);
      if (parar.current) return;
      const dibujar = () => setVuelta((n) => n + 1);
      parar.current = enTandas(
        () => {
          const [siguiente] = cola.current;
          if (siguiente === undefined) return false;
          cola.current.delete(siguiente);
          nivelDe(siguiente, true);
          return cola.current.size > 0;
        },
        {
          espera: desde - Date.now(),
          alCeder: dibujar,
          alTerminar: () => {
            parar.current = null;
            dibujar();
          },
        },
      );
    },
    [nivelDe, desde],
  );
}
