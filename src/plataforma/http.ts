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
