/** Lleva lo leído en el frente de la tarjeta al trámite. */
import { esVacio, type Tramite } from '../datos';
import type { LecturaTarjeta } from './tarjeta';

/**
 * Cada valor leído (salvo la procedencia, que elige la persona) reemplaza al guardado; lo no
 * leído deja el valor anterior. El número de documento leído queda también en
 * `documento_tarjeta`, y los dudosos se suman sin repetir.
 */
export function aplicarFrente(
  tramite: Tramite,
  lectura: Pick<LecturaTarjeta, 'datos' | 'dudosos' | 'lineas'>,
): Tramite {
  const datos = { ...tramite.datos };
  for (const [clave, valor] of Object.entries(lectura?.datos ?? {})) {
    if (clave !== 'procedencia' && !esVacio(valor)) datos[clave] = valor;
  }
  const documento = lectura?.datos?.documento;
  if (!esVacio(documento)) datos.documento_tarjeta = documento ?? null;
  const dudosos = [...tramite.dudosos];
  const nuevos = Array.isArray(lectura?.dudosos) ? lectura.dudosos : [];
  for (const clave of nuevos) if (!dudosos.includes(clave)) dudosos.push(clave);
  return {
    ...tramite,
    datos,
    dudosos,
    ocrLineas: Array.isArray(lectura?.lineas) ? [...lectura.lineas] : [],
    sinTarjeta: false,
  };
}
