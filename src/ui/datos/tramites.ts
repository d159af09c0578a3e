/** El valor guardado de los trámites elegidos del FUN. */
import { TRAMITE_NINGUNO } from '../../formularios';

/** Los números en orden, separados por coma; sin ninguno, "ninguno" (el FUN queda sin marca). */
export function guardarTramites(numeros: readonly number[]): string {
  const unicos = [...new Set(numeros)].sort((a, b) => a - b);
  return unicos.length > 0 ? unicos.join(',') : TRAMITE_NINGUNO;
}
