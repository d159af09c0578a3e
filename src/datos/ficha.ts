/** La ficha del trámite: datos ordenados por grupo, lo que falta y lo que no sirve. */
import {
  CAMPOS_FECHA,
  CAMPOS_NOMBRE_NATURAL,
  CAMPOS_OPCIONALES,
  CAMPOS_PERSONA,
  CAMPOS_SEGUNDA,
  CAMPOS_TRAMITE,
  CAMPOS_VEHICULO,
  CAMPOS_VENDEDOR_EN_DATOS,
  CATALOGOS_VEHICULO,
} from './catalogos';
import { MENSAJES_FECHA, problemaFecha } from './fechas';
import { esObjeto } from './objeto';
import { datosPropietario } from './nombres';
import { opcionValida } from './opciones';
import { comoTexto, esVacio, normalizar } from './texto';
import type { Mapa, Valor } from './tramite';
import { validarDocumento, validarPlaca } from './validacion';

/** Vehículo, vendedor, comprador y trámite; cada clave presente, null si falta. */
export type Ficha = {
  vehiculo: Mapa;
  vendedor: Mapa;
  comprador: Mapa;
  tramite: Mapa;
};

export type GrupoFicha = keyof Ficha;

/** Grupos de la ficha con sus claves, en el orden en que se recorren. */
export const GRUPOS_FICHA: readonly (readonly [GrupoFicha, readonly string[]])[] = [
  ['vehiculo', CAMPOS_VEHICULO],
  ['vendedor', CAMPOS_PERSONA],
  ['comprador', CAMPOS_PERSONA],
  ['tramite', CAMPOS_TRAMITE],
];

/** Mapa recibido: puede faltar o traer cualquier cosa; solo se leen sus claves propias. */
type Entrada = Readonly<Record<string, unknown>> | null | undefined;

const propio = (mapa: Entrada, clave: string): unknown =>
  esObjeto(mapa) && Object.hasOwn(mapa, clave) ? mapa[clave] : undefined;

const textoONulo = (valor: unknown): Valor =>
  valor === null || valor === undefined ? null : comoTexto(valor);

const conTexto = (valor: unknown): Valor => (esVacio(valor) ? null : comoTexto(valor));

const DEL_VENDEDOR = new Set(CAMPOS_VENDEDOR_EN_DATOS);

/** Un mapa nuevo con cada clave, tomada de `fuente` (solo las de `solo`, si se da) o null. */
function mapaDe(
  claves: readonly string[],
  fuente: Entrada = null,
  solo?: ReadonlySet<string>,
): Mapa {
  const mapa: Mapa = {};
  for (const clave of claves) {
    mapa[clave] = solo === undefined || solo.has(clave) ? textoONulo(propio(fuente, clave)) : null;
  }
  return mapa;
}

/** Pone encima, en el mapa recién armado, los valores no vacíos de `parte` para sus claves. */
function superponer(mapa: Mapa, claves: readonly string[], parte: unknown): Mapa {
  if (parte === null || typeof parte !== 'object') return mapa;
  for (const clave of claves) {
    const valor = propio(parte as Entrada, clave);
    if (!esVacio(valor)) mapa[clave] = comoTexto(valor);
  }
  return mapa;
}

/** Arma la ficha con lo leído de la tarjeta y lo que completó la persona. */
export function construirFicha(datos: Entrada, partes: Entrada): Ficha {
  const vehiculo = mapaDe(CAMPOS_VEHICULO, datos);
  if (esVacio(vehiculo.vin) && propio(datos, 'vin_es_chasis') === 'SI') {
    vehiculo.vin = vehiculo.chasis;
  }

  const vendedor = mapaDe(CAMPOS_PERSONA, datos, DEL_VENDEDOR);
  const propietario = propio(datos, 'propietario');
  const sinNombre =
    esVacio(vendedor.razon_social) &&
    esVacio(vendedor.primer_apellido) &&
    esVacio(vendedor.nombres);
  if (sinNombre && !esVacio(propietario)) {
    Object.assign(vendedor, datosPropietario(propietario, vendedor.tipo_documento));
  }

  const tramite = mapaDe(CAMPOS_TRAMITE);
  tramite.tramite = 'TRASPASO';
  return {
    vehiculo,
    vendedor: superponer(vendedor, CAMPOS_PERSONA, propio(partes, 'vendedor')),
    comprador: superponer(mapaDe(CAMPOS_PERSONA), CAMPOS_PERSONA, propio(partes, 'comprador')),
    tramite: superponer(tramite, CAMPOS_TRAMITE, propio(partes, 'tramite')),
  };
}

/** Si hay un segundo vendedor (rol "vendedor") o un segundo comprador (otro rol). */
export function hayDos(datos: Entrada, partes: Entrada, rol: unknown): boolean {
  const esVendedor = rol === 'vendedor';
  const delTramite = propio(partes, 'tramite') as Entrada;
  const marca = normalizar(propio(delTramite, esVendedor ? 'dos_vendedores' : 'dos_compradores'));
  if (marca === 'si') return true;
  if (marca === 'no') return false;
  return esVendedor && normalizar(propio(datos, 'otros_propietarios')) === 'si';
}

/** Datos del segundo vendedor o comprador, o null cuando no lo hay. */
export function segundaPersona(datos: Entrada, partes: Entrada, rol: unknown): Mapa | null {
  if (!hayDos(datos, partes, rol)) return null;
  const mapa = propio(partes, rol === 'vendedor' ? 'vendedor2' : 'comprador2') as Entrada;
  return Object.fromEntries(CAMPOS_SEGUNDA.map((clave) => [clave, conTexto(propio(mapa, clave))]));
}

const NOMBRE_NATURAL = new Set(CAMPOS_NOMBRE_NATURAL);
const RAZON_SOCIAL = new Set(['razon_social']);
const NINGUNO: ReadonlySet<string> = new Set();

/** Campos de persona que no se piden: el nombre a una empresa, la razón social a una persona. */
function noSePiden(persona: Entrada): ReadonlySet<string> {
  const empresa =
    !esVacio(propio(persona, 'razon_social')) ||
    normalizar(propio(persona, 'tipo_documento')) === 'nit';
  return empresa ? NOMBRE_NATURAL : RAZON_SOCIAL;
}

/** Por grupo, sus campos obligatorios con la clave grupo.campo ya armada. */
const OBLIGATORIOS = GRUPOS_FICHA.map(
  ([grupo, claves]) =>
    [
      grupo,
      claves
        .map((clave) => [clave, `${grupo}.${clave}`] as const)
        .filter(([, llave]) => !CAMPOS_OPCIONALES.has(llave)),
    ] as const,
);

/** Claves grupo.campo obligatorias que siguen vacías, en el orden de la ficha. */
export function pendientes(ficha: Entrada): string[] {
  const lista: string[] = [];
  for (const [grupo, campos] of OBLIGATORIOS) {
    const mapa = propio(ficha, grupo) as Entrada;
    const saltar = grupo === 'vendedor' || grupo === 'comprador' ? noSePiden(mapa) : NINGUNO;
    for (const [clave, llave] of campos) {
      if (!saltar.has(clave) && esVacio(propio(mapa, clave))) lista.push(llave);
    }
  }
  return lista;
}

/** Cada campo de fecha como [ruta, grupo, campo]. */
const FECHAS = CAMPOS_FECHA.map((ruta) => [ruta, ...ruta.split('.')] as const);

/** Valores que el formulario no acepta, con el mensaje para cada uno. */
export function invalidos(ficha: Entrada): string[] {
  const vehiculo = propio(ficha, 'vehiculo') as Entrada;
  const lista: string[] = [];
  for (const [campo, opciones] of CATALOGOS_VEHICULO) {
    const valor = propio(vehiculo, campo);
    if (!esVacio(valor) && !opcionValida(valor, opciones)) {
      lista.push(`vehiculo.${campo}: '${comoTexto(valor)}' no está en la lista del formulario`);
    }
  }
  const placa = validarPlaca(propio(vehiculo, 'placa'));
  if (placa !== null) lista.push(`vehiculo.placa: ${placa}`);
  for (const rol of ['vendedor', 'comprador']) {
    const persona = propio(ficha, rol) as Entrada;
    const error = validarDocumento(propio(persona, 'tipo_documento'), propio(persona, 'documento'));
    if (error !== null) lista.push(`${rol}.documento: ${error}`);
  }
  // Una fecha imposible ("31/02/2026") no llega a los formularios: se pide corregirla.
  for (const [ruta, grupo, campo] of FECHAS) {
    const valor = propio(propio(ficha, grupo) as Entrada, campo);
    if (problemaFecha(valor, null) === 'no_existe') {
      lista.push(`${ruta}: ${MENSAJES_FECHA.no_existe}`);
    }
  }
  return lista;
}
