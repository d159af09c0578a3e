/** Revisión y arreglo de valores sueltos: placas, VIN, documentos y fechas. */
import { comoTexto, esVacio, normalizar, soloDigitos } from './texto';

const PLACA_CARRO = /^[A-Z]{3}[0-9]{3}$/;
const PLACA_MOTO = /^[A-Z]{3}[0-9]{2}[A-Z]$/;
const PLACA_MOTO_ANTIGUA = /^[A-Z]{3}[0-9]{2}$/;
const PLACA_REMOLQUE = /^[A-Z][0-9]{4,5}$/;
const PLACA_R = /^R[0-9]{4,5}$/;

/** null si la placa tiene una forma conocida (o está vacía); si no, el mensaje. */
export function validarPlaca(placa: unknown): string | null {
  if (esVacio(placa)) return null;
  const p = comoTexto(placa).toUpperCase();
  const conocida = [PLACA_CARRO, PLACA_MOTO, PLACA_MOTO_ANTIGUA, PLACA_REMOLQUE].some((f) =>
    f.test(p),
  );
  return conocida ? null : 'formato de placa no reconocido';
}

/** Solo letras y dígitos, en mayúsculas. */
function limpiarPlaca(placa: unknown): string {
  return comoTexto(placa)
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
}

// Letras y dígitos que el lector de texto confunde.
const LETRA_A_DIGITO: Readonly<Record<string, string>> = {
  O: '0',
  D: '0',
  Q: '0',
  I: '1',
  L: '1',
  Z: '2',
  S: '5',
  G: '6',
  B: '8',
};
const DIGITO_A_LETRA: Readonly<Record<string, string>> = {
  '0': 'O',
  '1': 'I',
  '2': 'Z',
  '5': 'S',
  '6': 'G',
  '8': 'B',
};

const cambiar = (texto: string, tabla: Readonly<Record<string, string>>) =>
  Array.from(texto, (c) => (Object.prototype.hasOwnProperty.call(tabla, c) ? tabla[c] : c)).join(
    '',
  );

/** Arregla una placa mal leída cambiando letras y dígitos parecidos según su posición. */
export function corregirPlaca(placa: string, clase?: unknown): string;
export function corregirPlaca(placa: unknown, clase?: unknown): string | null;
export function corregirPlaca(placa: unknown, clase?: unknown): string | null {
  if (esVacio(placa)) return typeof placa === 'string' ? placa : null;
  const limpia = limpiarPlaca(placa);
  const claseTexto = comoTexto(clase).trim().toUpperCase();
  const esMoto = claseTexto.includes('MOTO');
  const esCarro = claseTexto !== '' && !esMoto;

  if (validarPlaca(limpia) === null && !(esCarro && PLACA_MOTO.test(limpia))) return limpia;
  if (limpia.length < 5 || limpia.length > 6) return limpia;

  const resto = limpia.slice(1);
  const digitos = resto.replace(/[^0-9]/g, '').length;
  const claseRemolque =
    claseTexto === '' || claseTexto.includes('REMOLQUE') || claseTexto === 'CARRO';
  if (limpia.startsWith('R') && claseRemolque && digitos >= 3 && resto.length - digitos <= 1) {
    const remolque = 'R' + cambiar(resto, LETRA_A_DIGITO);
    if (validarPlaca(remolque) === null) return remolque;
  }

  const arreglada =
    cambiar(limpia.slice(0, 3), DIGITO_A_LETRA) +
    cambiar(limpia.slice(3, 5), LETRA_A_DIGITO) +
    (esCarro ? cambiar(limpia.slice(5), LETRA_A_DIGITO) : limpia.slice(5));
  return validarPlaca(arreglada) === null ? arreglada : limpia;
}

/** Si la placa corregida cambió lo leído y conviene que la persona la revise. */
export function placaParaRevisar(leida: unknown, corregida: unknown): boolean {
  if (esVacio(corregida)) return false;
  const c = comoTexto(corregida);
  return c !== limpiarPlaca(leida) && !PLACA_R.test(c);
}

/** Clase con que se corrige la placa: la leída, o la que sugiere el tipo elegido. */
export function claseParaPlaca(clase: unknown, tipoVehiculo: unknown): string | null {
  if (!esVacio(clase)) return comoTexto(clase);
  const tipo = normalizar(tipoVehiculo);
  if (tipo === 'moto') return 'MOTOCICLETA';
  if (tipo === 'carro') return 'CARRO';
  return null;
}

/** null si el VIN tiene 17 caracteres válidos (o está vacío); si no, el mensaje. */
export function validarVin(vin: unknown): string | null {
  if (esVacio(vin)) return null;
  const v = comoTexto(vin).toUpperCase();
  const largo = Array.from(v).length;
  if (largo !== 17) return `el VIN tiene ${largo} caracteres y debe tener 17`;
  return /^[A-HJ-NPR-Z0-9]{17}$/.test(v) ? null : 'el VIN no lleva las letras I, O ni Q';
}

const PESOS_NIT = [3, 7, 13, 17, 19, 23, 29, 37, 41, 43, 47, 53, 59, 67, 71];

/**
 * Dígito de verificación de un NIT. null sin dígitos o con más de 15:
 * la tabla de pesos no alcanza y un dígito inventado sería peor.
 */
export function digitoVerificacionNit(nit: unknown): number | null {
  const digitos = soloDigitos(nit);
  if (digitos === null || digitos.length > PESOS_NIT.length) return null;
  let suma = 0;
  for (let i = 0; i < digitos.length; i++) {
    suma += Number(digitos[digitos.length - 1 - i]) * PESOS_NIT[i];
  }
  const resto = suma % 11;
  return resto <= 1 ? resto : 11 - resto;
}

/** null si el número sirve para el tipo de documento (o está vacío); si no, el mensaje. */
export function validarDocumento(tipo: unknown, numero: unknown): string | null {
  if (esVacio(numero)) return null;
  const t = normalizar(tipo);
  const n = comoTexto(numero).trim();
  if (!/^[0-9]+$/.test(n)) return t === 'pasaporte' ? null : 'debe tener solo dígitos';
  if (t === 'cedula de ciudadania' && (n.length < 3 || n.length > 10)) {
    return 'una cédula tiene entre 3 y 10 dígitos';
  }
  if (t === 'nit' && n.length !== 9 && n.length !== 10) {
    return 'un NIT tiene 9 dígitos (sin dígito de verificación)';
  }
  return null;
}

/**
 * Una parte de dos cifras (día o mes) de lo escrito: con un cero delante cuando la
 * primera cifra ya no puede empezar un número válido. null si solo hay una cifra que
 * todavía puede seguir creciendo.
 */
function parteFecha(cifras: string, maxPrimera: number, max: number): [string, string] | null {
  const primera = Number(cifras[0]);
  if (primera > maxPrimera || (cifras.length >= 2 && Number(cifras.slice(0, 2)) > max)) {
    return ['0' + cifras[0], cifras.slice(1)];
  }
  if (cifras.length === 1) return null;
  return [cifras.slice(0, 2), cifras.slice(2)];
}

/** Da forma DD/MM/AAAA a las cifras escritas hasta ahora. */
export function fechaDesdeCifras(cifras: unknown): string {
  const todas = soloDigitos(cifras) ?? '';
  if (todas === '') return '';
  const dia = parteFecha(todas, 3, 31);
  if (dia === null) return todas;
  const [d, tras] = dia;
  if (tras === '') return d;
  const mes = parteFecha(tras, 1, 12);
  if (mes === null) return `${d}/${tras}`;
  const [m, resto] = mes;
  return [d, m, resto.slice(0, 4)].filter((p) => p !== '').join('/');
}

/** Ordena una fecha escrita con cualquier separador: 5-3-1990 da 05/03/1990. */
export function formatearFecha(texto: unknown): string {
  const cerrados: string[] = [];
  let grupo = '';
  for (const c of comoTexto(texto)) {
    if (c >= '0' && c <= '9') {
      grupo += c;
    } else if (/^[/.\-\s]$/.test(c) && grupo !== '' && cerrados.length < 2) {
      cerrados.push(grupo.length === 1 ? '0' + grupo : grupo);
      grupo = '';
    }
  }
  return fechaDesdeCifras(cerrados.join('') + grupo);
}

function diasDelMes(anio: number, mes: number): number {
  return new Date(anio, mes, 0).getDate();
}

/** null si la fecha DD/MM/AAAA existe y no es futura (o está vacía); si no, el mensaje. */
export function validarFecha(fecha: unknown, hoy: Date = new Date()): string | null {
  if (esVacio(fecha)) return null;
  const partes = /^([0-9]{1,2})\/([0-9]{1,2})\/([0-9]{4})$/.exec(comoTexto(fecha));
  if (partes === null) return 'escríbela como DD/MM/AAAA';
  const [dia, mes, anio] = partes.slice(1).map(Number);
  if (anio < 1900 || mes < 1 || mes > 12 || dia < 1 || dia > diasDelMes(anio, mes)) {
    return 'esa fecha no existe';
  }
  // Un "hoy" que no es fecha válida no debe tumbar la revisión: se usa el reloj.
  const limite = hoy instanceof Date && !Number.isNaN(hoy.getTime()) ? hoy : new Date();
  return new Date(anio, mes - 1, dia).getTime() > limite.getTime()
    ? 'no puede ser posterior a hoy'
    : null;
}

/** Cifras con un punto entre cada grupo de tres desde la derecha. */
export function agruparMiles(digitos: unknown): string {
  const cifras = comoTexto(digitos);
  // Recorrido lineal: una expresión con anticipación sería cuadrática en textos largos.
  let texto = '';
  for (let fin = cifras.length; fin > 0; fin -= 3) {
    const trozo = cifras.slice(Math.max(0, fin - 3), fin);
    texto = texto === '' ? trozo : trozo + '.' + texto;
  }
  return texto;
}

/** El valor sin espacios alrededor, con puntos de miles si son cuatro o más cifras. */
export function formatoMiles(valor: unknown): string {
  const v = comoTexto(valor).trim();
  return /^[0-9]{4,}$/.test(v) ? agruparMiles(v) : v;
}

// Marcas de empresa: palabra completa seguida de espacio, punto o fin.
const MARCAS_EMPRESA = [
  'S\\.? ?A\\.? ?S',
  'S\\.? ?A',
  'LTDA',
  'LIMITADA',
  'E\\.? ?U',
  'S\\.? ?EN ?C',
  'COOPERATIVA',
  'CORPORACI[OÓ]N',
  'FUNDACI[OÓ]N',
  'ASOCIACI[OÓ]N',
  'SOCIEDAD',
  'COMPA[ÑN][IÍ]A',
  'CIA',
  'LEASING',
  'BANCO',
  'FINANCIERA',
  'EMPRESA',
  'E\\.? ?S\\.? ?P',
];
const EMPRESA = new RegExp(
  `(?:^|[^A-Z0-9ÁÉÍÓÚÜÑ])(?:${MARCAS_EMPRESA.join('|')})\\.?(?=\\s|\\.|$)`,
);

/** Si el titular es una empresa: tipo NIT o una marca de sociedad en el nombre. */
export function esPersonaJuridica(nombre: unknown, tipo?: unknown): boolean {
  if (normalizar(tipo) === 'nit') return true;
  return EMPRESA.test(comoTexto(nombre).toUpperCase());
}
