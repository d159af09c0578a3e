/** Lectura tolerante de los resultados guardados en `tramite.consultas`. */
import type { Alerta } from '../../consultas';
import type { Tramite } from '../../datos';

type Registro = Record<string, unknown>;

function esRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Los resultados guardados; un trámite raro da un mapa vacío. */
export function consultasDe(tramite: Partial<Tramite> | null | undefined): Registro {
  const consultas = tramite?.consultas;
  return esRegistro(consultas) ? consultas : {};
}

/** Si el resultado guardado es bueno (`ok` true). */
export function esBueno(resultado: unknown): boolean {
  return esRegistro(resultado) && resultado.ok === true;
}

/** Los valores extraídos de un resultado bueno, o null cuando no lo hay. */
export function extraidoDe(
  tramite: Partial<Tramite> | null | undefined,
  clave: string,
): Registro | null {
  const resultado = consultasDe(tramite)[clave];
  if (!esBueno(resultado)) return null;
  const datos = (resultado as Registro).datos;
  const extraido = esRegistro(datos) ? datos.extraido : undefined;
  return esRegistro(extraido) ? extraido : {};
}

/** Si alguna consulta guardada salió bien. */
export function hayResultadoBueno(tramite: Partial<Tramite> | null | undefined): boolean {
  return Object.values(consultasDe(tramite)).some(esBueno);
}

/** Las alertas que son registros; una lista rara o un hueco no tumban el resumen. */
export function alertasDe(valor: unknown): Alerta[] {
  return Array.isArray(valor) ? (valor.filter(esRegistro) as Alerta[]) : [];
}
