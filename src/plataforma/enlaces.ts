/** Abre una dirección web en el navegador del sistema (en la web, una pestaña nueva). */
import { Linking } from 'react-native';

/** Solo se abren direcciones web: otro esquema podría lanzar apps o acciones del sistema. */
export function esDireccionWeb(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]+/i.test(url.trim());
}

/** true si se pudo abrir. */
export async function abrirEnlace(url: string): Promise<boolean> {
  if (!esDireccionWeb(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
