/** Resultados de consulta para las pruebas: uno bueno con lo extraído, o uno fallido. */
import type { Extraido, Resultado } from '../datos';

export function bueno(extraido: Extraido = {}, fecha = '2026-12-01T16:30:00.000Z'): Resultado {
  return {
    ok: true,
    datos: {
      tiene_deuda: false,
      monto: null,
      monto_criterio: null,
      evalua_deuda: true,
      extraido,
      detalle: '',
      fecha,
    },
  };
}

export function fallido(error: string): Resultado {
  return { ok: false, error };
}
