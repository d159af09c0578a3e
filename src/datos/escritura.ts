/**
 * Reglas de lo que la persona escribe en un campo: cómo queda el texto mientras escribe y el
 * mensaje que ve, con mayúscula y un ejemplo, cuando el dato no sirve.
 */
import { problemaFecha } from './fechas';
import { compactarId, comoTexto, normalizar } from './texto';
import { problemaDocumento, validarPlaca, validarVin } from './validacion';

/** Largo de la placa más larga (ABC123, ABC12D, R12345). */
const LARGO_PLACA = 6;

/**
 * La placa mientras se escribe: primero se quitan separadores y símbolos (y las tildes), luego
 * se limita el largo; así "ABC - 123" da ABC123 y no se corta antes de tiempo.
 */
export function escribirPlaca(texto: unknown): string {
  return compactarId(texto).slice(0, LARGO_PLACA);
}

/**
 * El número de documento mientras se escribe: sin puntos, comas ni espacios ("1.020.304.050" y
 * "1020 304 050" dan 1020304050). El NIT conserva un guion y su dígito de verificación para
 * revisarlo; el pasaporte va en mayúsculas. Lo demás queda, para que el mensaje lo señale.
 */
export function escribirDocumento(tipo: unknown, texto: unknown): string {
  const t = normalizar(tipo);
  const sinSeparadores = comoTexto(texto).replace(/[\s.,]/g, '');
  if (t === 'pasaporte') return sinSeparadores.toUpperCase();
  if (t !== 'nit') return sinSeparadores;
  const [nit, ...resto] = sinSeparadores.replace(/[‐‑‒–—―]/g, '-').split('-');
  return resto.length === 0 ? nit : `${nit}-${resto.join('').slice(0, 1)}`;
}

/**
 * El número que se guarda: el NIT sin su dígito de verificación cuando el dígito corresponde.
 * Con un dígito equivocado queda como se escribió, para que el mensaje siga a la vista.
 */
export function numeroDocumento(tipo: unknown, texto: unknown): string {
  const escrito = escribirDocumento(tipo, texto);
  const conDigito = /^([0-9]+)-[0-9]$/.exec(escrito);
  if (conDigito === null || normalizar(tipo) !== 'nit') return escrito;
  return problemaDocumento(tipo, escrito) === null ? conDigito[1] : escrito;
}

const EJEMPLO_CEDULA = '1020304050';
const EJEMPLO_NIT = '800197268';
const EJEMPLO_FECHA = '05/03/1990';
const EJEMPLO_VIN = '1HGCM82633A004352';

/** Mensaje de la placa escrita, o null si sirve. */
export function mensajePlaca(placa: unknown): string | null {
  return validarPlaca(placa) === null ? null : 'Placa: escribe 3 letras y 3 números, como ABC123';
}

/** Mensaje del VIN escrito, o null si sirve. */
export function mensajeVin(vin: unknown): string | null {
  if (validarVin(vin) === null) return null;
  const largo = Array.from(comoTexto(vin)).length;
  return largo !== 17
    ? `VIN: tiene ${largo} caracteres y debe tener 17, como ${EJEMPLO_VIN}`
    : `VIN: no lleva las letras I, O ni Q, como ${EJEMPLO_VIN}`;
}

/** Mensaje del número de documento escrito para su tipo, o null si sirve. */
export function mensajeDocumento(tipo: unknown, numero: unknown): string | null {
  switch (problemaDocumento(tipo, numero)) {
    case 'no_digitos':
      return `Documento: escribe solo los números, como ${EJEMPLO_CEDULA}`;
    case 'largo_cedula':
      return `Documento: una cédula tiene entre 3 y 10 dígitos, como ${EJEMPLO_CEDULA}`;
    case 'largo_nit':
      return `Documento: un NIT tiene 9 dígitos, como ${EJEMPLO_NIT} (o ${EJEMPLO_NIT}-4)`;
    case 'verificacion_nit':
      return `Documento: el dígito de verificación no corresponde a ese NIT; revisa los números, como ${EJEMPLO_NIT}-4`;
    default:
      return null;
  }
}

/** Mensaje de una fecha escrita ("Fecha" o el nombre que se dé), o null si sirve. */
export function mensajeFecha(
  fecha: unknown,
  hoy: Date = new Date(),
  nombre: unknown = 'Fecha',
): string | null {
  const dato = comoTexto(nombre);
  switch (problemaFecha(fecha, hoy)) {
    case 'forma':
      return `${dato}: escríbela como DD/MM/AAAA, por ejemplo ${EJEMPLO_FECHA}`;
    case 'no_existe':
      return `${dato}: esa fecha no existe; revisa el día y el mes, como ${EJEMPLO_FECHA}`;
    case 'futura':
      return `${dato}: no puede ser posterior a hoy; escribe una fecha pasada, como ${EJEMPLO_FECHA}`;
    default:
      return null;
  }
}
