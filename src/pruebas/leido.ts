/** Un trámite tal como lo entrega el almacén al leer un archivo con este contenido. */
import { comoTramite, type Tramite } from '../datos';

const CABECERA = {
  id: 'prueba',
  creado: '2026-12-01T15:00:00.000Z',
  expira: '2026-12-31T15:00:00.000Z',
};

export function leido(crudo: Record<string, unknown>): Tramite {
  const tramite = comoTramite({ ...CABECERA, ...crudo });
  if (!tramite) throw new Error('el contenido no se lee como trámite');
  return tramite;
}
