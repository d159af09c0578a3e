/** Abre un portal en el navegador del sistema (en la web, una pestaña nueva). */
import { openBrowserAsync } from 'expo-web-browser';

import { esDireccionWeb } from './enlaces';

/** true si se pudo abrir; solo direcciones web. */
export async function abrirEnNavegador(url: string): Promise<boolean> {
  if (!esDireccionWeb(url)) return false;
  try {
    await openBrowserAsync(url.trim());
    return true;
  } catch {
    return false;
  }
}
