/**
 * Trabajo largo en tandas cortas: entre una y otra la pantalla se pinta y atiende los toques.
 * Con cientos de trámites, hacerlo de una vez congelaba la pantalla de inicio.
 */

/** Lo que dura una tanda: medio cuadro a 60 por segundo. */
const TANDA_MS = 8;

const ahora = () => globalThis.performance?.now() ?? Date.now();

export type OpcionesTandas = {
  /** Milisegundos antes de la primera tanda. */
  espera?: number;
  alCeder?: () => void;
  alTerminar?: () => void;
};

/**
 * Llama a `paso` hasta que devuelva false, en tandas; tras cada tanda `alCeder`, y al terminar
 * `alTerminar`. Devuelve cómo pararlo (entonces no se llama a nada más).
 */
export function enTandas(paso: () => boolean, avisos: OpcionesTandas = {}): () => void {
  let parado = false;
  let tarea: ReturnType<typeof setTimeout> | undefined;
  const tanda = () => {
    tarea = undefined;
    const hasta = ahora() + TANDA_MS;
    let queda = paso();
    while (queda && ahora() < hasta) queda = paso();
    if (parado) return;
    if (queda) {
      avisos.alCeder?.();
      if (!parado) tarea = setTimeout(tanda, 0);
    } else avisos.alTerminar?.();
  };
  tarea = setTimeout(tanda, Math.max(0, avisos.espera ?? 0));
  return () => {
    parado = true;
    if (tarea !== undefined) clearTimeout(tarea);
  };
}

/**
 * Lo que no hace falta para ver la pantalla espera a que lleve este rato a la vista: la primera
 * mirada y el primer toque van antes que cualquier cálculo de fondo.
 */
export const REPOSO_MS = 500;

/** Corre `hacer` tras el próximo cuadro pintado; devuelve cómo cancelarlo. */
export function despuesDePintar(hacer: () => void): () => void {
  let tarea: ReturnType<typeof setTimeout> | undefined;
  const cuadro = requestAnimationFrame(() => {
    tarea = setTimeout(hacer, 0);
  });
  return () => {
    cancelAnimationFrame(cuadro);
    if (tarea !== undefined) clearTimeout(tarea);
  };
}
