/** Portales que agrega la persona: revisión del link y cambios a la lista de los ajustes. */
import type { Ajustes, FuentePropia } from '../datos';

export const ERROR_LINK_PORTAL = 'El link debe empezar por https://';

// https:// y un host con al menos un punto; solo se aceptan direcciones cifradas
const LINK_PORTAL = /^https:\/\/[^\s/]+\.\S/i;

/** null si el link sirve; si no, el mensaje para la persona. */
export function revisarLinkPortal(link: unknown): string | null {
  return typeof link === 'string' && LINK_PORTAL.test(link.trim()) ? null : ERROR_LINK_PORTAL;
}

export function fuentesPropias(ajustes: Ajustes | null): FuentePropia[] {
  return Array.isArray(ajustes?.fuentesPropias) ? ajustes.fuentesPropias : [];
}

export function agregarFuentePropia(ajustes: Ajustes | null, fuente: FuentePropia): Ajustes {
  return { ...ajustes, fuentesPropias: [...fuentesPropias(ajustes), fuente] };
}

export function quitarFuentePropia(ajustes: Ajustes | null, id: string): Ajustes {
  return { ...ajustes, fuentesPropias: fuentesPropias(ajustes).filter((f) => f.id !== id) };
}
