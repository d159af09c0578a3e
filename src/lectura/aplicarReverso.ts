/** Lleva lo leído en el reverso de la tarjeta al trámite, sin pisar lo que ya hay. */
import { ciudadDeOrganismo, esVacio, type Mapa, type Tramite } from '../datos';
import type { LineaGuardada } from './tipos';

/** El trámite con los datos del reverso puestos solo donde faltaban. */
export function aplicarReverso(
  tramite: Tramite,
  reverso: Mapa | null | undefined,
  lineas: readonly LineaGuardada[] | null | undefined,
): Tramite {
  const leido = reverso ?? {};
  const datos: Mapa = { ...tramite.datos };
  const copiados: string[] = [];
  for (const [clave, valor] of Object.entries(leido)) {
    if (clave === 'organismo_transito' || esVacio(valor)) continue;
    copiados.push(clave);
    if (esVacio(datos[clave])) datos[clave] = valor;
  }
  if (!esVacio(leido.declaracion_importacion) && esVacio(datos.tipo_importacion)) {
    // Con declaración de importación el tipo es "Declaración de importación".
    datos.tipo_importacion = '2';
  }
  let partes = tramite.partes;
  const organismo = leido.organismo_transito;
  if (!esVacio(organismo)) {
    const propio: Mapa = { ...partes.tramite };
    if (esVacio(propio.organismo_transito)) propio.organismo_transito = organismo;
    if (esVacio(propio.matriculado_en)) propio.matriculado_en = organismo;
    if (esVacio(propio.ciudad_organismo))
      propio.ciudad_organismo = ciudadDeOrganismo(organismo) || null;
    partes = { ...partes, tramite: propio };
  }
  const dudosos = [...tramite.dudosos];
  for (const clave of copiados) if (!dudosos.includes(clave)) dudosos.push(clave);
  return {
    ...tramite,
    datos,
    partes,
    dudosos,
    ocrReverso: Array.isArray(lineas) ? [...lineas] : [],
  };
}
