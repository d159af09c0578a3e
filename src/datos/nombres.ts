/** Partir nombres de personas en apellidos y nombres. */
import { PARTICULAS } from './catalogos';
import { comoTexto } from './texto';
import type { Valor } from './tramite';
import { esPersonaJuridica } from './validacion';

/** Primer apellido, segundo apellido y nombres, en ese orden. */
export type NombrePartido = readonly [Valor, Valor, Valor];

/** Nombre de quien figura como propietario, repartido en los campos de la persona. */
export type DatosNombre = {
  razon_social: Valor;
  primer_apellido: Valor;
  segundo_apellido: Valor;
  nombres: Valor;
};

const palabras = (nombre: unknown): string[] =>
  comoTexto(nombre).toUpperCase().split(/\s+/).filter(Boolean);

const unir = (lista: readonly string[]): Valor => (lista.length > 0 ? lista.join(' ') : null);

/** Toma un apellido desde `desde`: partículas (si queda más de una palabra) y la palabra siguiente. */
function tomarApellido(lista: readonly string[], desde: number): [Valor, number] {
  let fin = desde;
  while (fin < lista.length - 1 && PARTICULAS.has(lista[fin])) fin++;
  if (fin < lista.length) fin++;
  return [unir(lista.slice(desde, fin)), fin];
}

/** Nombre escrito con los apellidos primero, como en la tarjeta de propiedad. */
export function partirNombre(nombre: unknown): NombrePartido {
  const lista = palabras(nombre);
  const [primero, tras] = tomarApellido(lista, 0);
  if (lista.length - tras <= 1) return [primero, null, unir(lista.slice(tras))];
  const [segundo, resto] = tomarApellido(lista, tras);
  return [primero, segundo, unir(lista.slice(resto))];
}

/** Nombre escrito con los nombres primero, como en el registro de la policía. */
export function partirNombreNatural(nombre: unknown): NombrePartido {
  const grupos: string[] = [];
  let particulas: string[] = [];
  for (const palabra of palabras(nombre)) {
    particulas.push(palabra);
    if (!PARTICULAS.has(palabra)) {
      grupos.push(particulas.join(' '));
      particulas = [];
    }
  }
  if (particulas.length > 0) grupos.push(particulas.join(' '));
  if (grupos.length <= 1) return [null, null, unir(grupos)];
  if (grupos.length === 2) return [grupos[1], null, grupos[0]];
  const n = grupos.length;
  return [grupos[n - 2], grupos[n - 1], unir(grupos.slice(0, n - 2))];
}

/** Razón social para una empresa; si no, el nombre partido en apellidos y nombres. */
export function datosPropietario(nombre: unknown, tipoDocumento?: unknown): DatosNombre {
  if (esPersonaJuridica(nombre, tipoDocumento)) {
    const razon = comoTexto(nombre).trim().toUpperCase();
    return {
      razon_social: razon === '' ? null : razon,
      primer_apellido: null,
      segundo_apellido: null,
      nombres: null,
    };
  }
  const [primer_apellido, segundo_apellido, nombres] = partirNombre(nombre);
  return { razon_social: null, primer_apellido, segundo_apellido, nombres };
}
