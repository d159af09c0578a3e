/** Portales que agrega la persona: revisión del link y cambios a la lista de los ajustes. */
import { esLinkPortal, fuentesPropias, type Ajustes, type FuentePropia } from '../datos';

export { fuentesPropias };

export const ERROR_LINK_PORTAL =
  'El link debe empezar por https:// y llevar el sitio, como https://transito.ejemplo.gov.co';

export const LARGO_NOMBRE_PORTAL = 80;

/** null si el link sirve; si no, el mensaje para la persona. */
export function revisarLinkPortal(link: unknown): string | null {
  return esLinkPortal(link) ? null : ERROR_LINK_PORTAL;
}

/** null si el nombre sirve; si no, el mensaje para la persona. */
export function revisarNombrePortal(nombre: string): string | null {
  const limpio = nombre.trim();
  if (!limpio) return 'Escribe el nombre del portal.';
  if (limpio.length > LARGO_NOMBRE_PORTAL)
    return `El nombre del portal puede tener hasta ${LARGO_NOMBRE_PORTAL} caracteres.`;
  return null;
}

export function agregarFuentePropia(ajustes: Ajustes | null, fuente: FuentePropia): Ajustes {
  return { ...ajustes, fuentesPropias: [...fuentesPropias(ajustes), fuente] };
}

export function quitarFuentePropia(ajustes: Ajustes | null, id: string): Ajustes {
  return { ...ajustes, fuentesPropias: fuentesPropias(ajustes).filter((f) => f.id !== id) };
}
