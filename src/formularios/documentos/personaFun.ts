/** Bloque de una persona (vendedor o comprador) en el FUN. */
import { esVacio, type Mapa } from '../../datos';
import { CASILLAS_FUN } from './casillasFun';
import { campo, marca, zona } from './comunes';
import type { Campo, RolPersona } from './tipos';
import { codigoDocumento, recortado } from './valores';

/** Renglones del bloque, en % del alto: nombres, documento y dirección. */
export type FilasPersona = { nombres: number; documento: number; direccion: number };

const X_TIPO_DOCUMENTO: Readonly<Record<string, number>> = Object.fromEntries(
  CASILLAS_FUN.tiposDocumento.map(([codigo, , x]) => [codigo, x]),
);

/** Alto (en %) que queda en la casilla de dirección, ciudad y teléfono bajo su renglón. */
const ALTO_FILA_DIRECCION = 3.1;

const esEmpresa = (p: Mapa) => recortado(p.razon_social) !== '';

function nombres(p: Mapa, grupo: string, y: number, base: Partial<Campo>): Campo[] {
  const de = (c: string, x: number, w: number) =>
    campo(recortado(p[c]), x, y, { ...base, w, size: 9, clave: `${grupo}.${c}` });
  if (esEmpresa(p)) return [de('razon_social', 7, 41)];
  return [de('primer_apellido', 7, 12), de('segundo_apellido', 20, 13), de('nombres', 34, 14)];
}

/** X del tipo de documento solo cuando hay número y el código se conoce. */
const xTipo = (p: Mapa): number | undefined =>
  esVacio(p.documento) ? undefined : X_TIPO_DOCUMENTO[codigoDocumento(p.tipo_documento)];

/** Nombres, tipo y número de documento, dirección, ciudad y teléfono de una persona. */
export function personaFun(
  rol: RolPersona,
  persona: Mapa,
  segunda: Mapa | null,
  filas: FilasPersona,
): Campo[] {
  const base = { grupo: rol, persona: rol } as const;
  const documento = { grupo: 'xDocumento', persona: rol } as const;
  const rol2 = `${rol}2`;
  const { nombres: N, documento: D, direccion: A } = filas;
  const campos: Campo[] = [];

  campos.push(...nombres(persona, rol, segunda ? N - 0.8 : N, base));
  if (segunda) campos.push(...nombres(segunda, rol2, N + 1.3, base));

  const x1 = xTipo(persona);
  const claveTipo = `${rol}.tipo_documento`;
  campos.push(
    x1 === undefined
      ? zona(6, D - 0.8, 17, 2.6, { ...documento, clave: claveTipo })
      : marca(x1, D + 0.4, { ...documento, clave: claveTipo }),
  );
  const x2 = segunda ? xTipo(segunda) : undefined;
  if (x2 !== undefined && x2 !== x1) {
    campos.push(marca(x2, D + 0.4, { ...documento, clave: `${rol2}.tipo_documento` }));
  }

  const numero = (p: Mapa, grupo: string, y: number, size: number) =>
    campo(recortado(p.documento), 31.5, y, { ...base, w: 16.5, size, clave: `${grupo}.documento` });
  if (segunda) campos.push(numero(persona, rol, D - 0.5, 8), numero(segunda, rol2, D + 0.8, 8));
  else campos.push(numero(persona, rol, D - 0.4, 9));

  // La casilla de la dirección deja un segundo renglón: una dirección larga sigue abajo.
  const direccion = (c: string, x: number, w: number) =>
    campo(recortado(persona[c]), x, A, {
      ...base,
      w,
      envolver: ALTO_FILA_DIRECCION,
      clave: `${rol}.${c}`,
    });
  campos.push(direccion('direccion', 7, 19.5), direccion('ciudad', 27.4, 11));
  campos.push(direccion('telefono', 39.3, 9));
  return campos;
}
