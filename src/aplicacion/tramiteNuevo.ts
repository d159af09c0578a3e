/** Registro de un trámite recién creado, con la forma exacta que esperan las demás pantallas. */
import type { Ajustes, Tramite } from '../datos';

const DIA_MS = 86400000;
export const RETENCION_POR_DEFECTO = 30;

export function crearTramite(id: string, ahoraMs: number, ajustes: Ajustes | null): Tramite {
  const dias = ajustes?.retencionDias ?? RETENCION_POR_DEFECTO;
  return {
    id,
    creado: new Date(ahoraMs).toISOString(),
    expira: new Date(ahoraMs + dias * DIA_MS).toISOString(),
    datos: { tipo_documento: 'Cédula de Ciudadanía', procedencia: 'NACIONAL' },
    dudosos: [],
    partes: { vendedor: {}, comprador: { tipo_documento: 'Cédula de Ciudadanía' }, tramite: {} },
    autorizaciones: {},
    consultas: {},
  };
}
