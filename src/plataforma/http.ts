/** Pedidos HTTP de la app: solo JSON, con tiempo límite; cualquier falla da null. */

export type OpcionesPedido = { tiempoMs?: number; cabeceras?: Record<string, string> };
export type PedirJson = (url: string, opciones?: OpcionesPedido) => Promise<unknown | null>;

const TIEMPO_MS = 10000;

export const pedirJson: PedirJson = async (url, opciones = {}) => {
  const control = new AbortController();
  const reloj = setTimeout(() => control.abort(), opciones.tiempoMs ?? TIEMPO_MS);
  try {
    const respuesta = await fetch(url, {
      headers: { Accept: 'application/json', ...opciones.cabeceras },
      signal: control.signal,
    });
    if (!respuesta.ok) return null;
    return await respuesta.json();
  } catch {
    return null;
  } finally {
    clearTimeout(reloj);
  }
};

/** Si llega cualquier respuesta (sin caché) antes del tiempo límite: sirve para saber si hay red. */
export async function responde(url: string, tiempoMs: number): Promise<boolean> {
  const control = new AbortController();
  const reloj = setTimeout(() => control.abort(), tiempoMs);
  try {
    await fetch(url, { method: 'GET', cache: 'no-store', signal: control.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(reloj);
  }
}
