/** Abre un portal en el navegador del sistema (en la web, una pestaña nueva). */
import { esDireccionWeb } from './enlaces';

/** true si se pudo abrir; solo direcciones web. */
export async function abrirEnNavegador(url: string): Promise<boolean> {
  if (!esDireccionWeb(url)) return false;
  try {
    // se baja al usarse: en la web no va en lo que carga la primera pantalla
    const { openBrowserAsync } = await import('expo-web-browser');
    await openBrowserAsync(url.trim());
    return true;
  } catch {
    return false;
  }
}
