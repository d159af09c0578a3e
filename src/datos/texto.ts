/** Reglas de texto compartidas: normalizar, compactar y medir parecido. */

/** Cualquier valor como texto: nulo o ausente da "". */
export function comoTexto(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  if (typeof valor === 'string') return valor;
  try {
    return String(valor);
  } catch {
    // Un objeto con toString roto no debe tumbar la pantalla.
    return '';
  }
}

/** Vacío: nulo, ausente o solo espacios. */
export function esVacio(valor: unknown): boolean {
  return comoTexto(valor).trim() === '';
}

const MARCAS = /[\u0300-\u036f]/g;
const ESPACIOS = /\s+/g;
const SOLO_ASCII = /^[\x20-\x7e]*$/;

/** Minúsculas sin tildes, con un solo espacio entre palabras. */
export function normalizar(texto: unknown): string {
  const t = comoTexto(texto);
  // Atajo: el texto ASCII imprimible no cambia al descomponerlo.
  const base = SOLO_ASCII.test(t) ? t : t.normalize('NFKD').replace(MARCAS, '');
  return base.replace(ESPACIOS, ' ').trim().toLowerCase();
}

/** Solo letras a–z y dígitos, en mayúsculas (abc-12 3 da ABC123). */
export function compactarId(texto: unknown): string {
  return normalizar(texto)
    .replace(/[^a-z0-9]/g, '')
    .toUpperCase();
}

/** Los dígitos del texto, o null cuando no hay ninguno. */
export function soloDigitos(texto: unknown): string | null {
  const digitos = comoTexto(texto).replace(/[^0-9]/g, '');
  return digitos === '' ? null : digitos;
}

/** Texto como lista de códigos, sin partir emojis en dos. */
function codigos(t: string): ArrayLike<number> {
  if (!/[\ud800-\udfff]/.test(t)) {
    const r = new Uint16Array(t.length);
    for (let i = 0; i < t.length; i++) r[i] = t.charCodeAt(i);
    return r;
  }
  return Array.from(t, (c) => c.codePointAt(0) ?? 0);
}

// Filas reutilizadas de la búsqueda del bloque más largo: evitan crear memoria en cada llamada.
let filaAnterior = new Int32Array(64);
let filaActual = new Int32Array(64);

/**
 * Caracteres coincidentes por bloques comunes más largos: se toma el bloque
 * más largo (el primero en a y luego en b ante empates) y se repite a cada lado.
 * Usa una pila propia para no agotar la pila con textos largos.
 */
function coincidencias(a: ArrayLike<number>, b: ArrayLike<number>): number {
  if (filaAnterior.length <= b.length) {
    filaAnterior = new Int32Array(b.length + 1);
    filaActual = new Int32Array(b.length + 1);
  }
  let total = 0;
  const pila = [0, a.length, 0, b.length];
  while (pila.length > 0) {
    const bHasta = pila.pop()!;
    const bDesde = pila.pop()!;
    const aHasta = pila.pop()!;
    const aDesde = pila.pop()!;
    let anterior = filaAnterior;
    let actual = filaActual;
    anterior.fill(0, 0, bHasta - bDesde + 1);
    actual[0] = 0;
    let largo = 0;
    let finA = 0;
    let finB = 0;
    for (let i = aDesde; i < aHasta; i++) {
      const c = a[i];
      for (let j = bDesde, k = 1; j < bHasta; j++, k++) {
        if (b[j] === c) {
          const n = anterior[k - 1] + 1;
          actual[k] = n;
          // Solo un bloque estrictamente más largo reemplaza: gana el primero hallado.
          if (n > largo) {
            largo = n;
            finA = i;
            finB = j;
          }
        } else {
          actual[k] = 0;
        }
      }
      const t = anterior;
      anterior = actual;
      actual = t;
    }
    if (largo === 0) continue;
    total += largo;
    const inicioA = finA - largo + 1;
    const inicioB = finB - largo + 1;
    if (inicioA > aDesde && inicioB > bDesde) pila.push(aDesde, inicioA, bDesde, inicioB);
    if (finA + 1 < aHasta && finB + 1 < bHasta) pila.push(finA + 1, aHasta, finB + 1, bHasta);
  }
  return total;
}

/** Parecido de dos textos tal como vienen, de 0 a 1. */
export function ratio(a: unknown, b: unknown): number {
  const x = comoTexto(a);
  const y = comoTexto(b);
  if (x === y) return 1;
  if (x === '' || y === '') return 0;
  const ca = codigos(x);
  const cb = codigos(y);
  return (2 * coincidencias(ca, cb)) / (ca.length + cb.length);
}

/** Parecido de dos textos ya normalizados. */
export function similitud(a: unknown, b: unknown): number {
  return ratio(normalizar(a), normalizar(b));
}

/** Oculta todo menos los cuatro últimos caracteres. */
export function enmascarar<T extends string | null | undefined>(texto: T): T {
  if (texto === null || texto === undefined || typeof texto !== 'string' || texto === '') {
    return texto;
  }
  const letras = Array.from(texto);
  if (letras.length <= 4) return texto;
  return ('*'.repeat(letras.length - 4) + letras.slice(-4).join('')) as T;
}

/** Campos que identifican el vehículo: deben ser iguales. */
export const IDENTIFICADORES: readonly string[] = [
  'placa',
  'motor',
  'chasis',
  'vin',
  'serie',
  'modelo',
  'cilindrada',
  'licencia',
];

/** Campos que se comparan entre la tarjeta y un portal, en este orden. */
export const COMPARABLES: readonly string[] = [
  'marca',
  'linea',
  'modelo',
  'color',
  'clase',
  'combustible',
  'motor',
  'chasis',
  'vin',
  'serie',
  'cilindrada',
  'servicio',
  'carroceria',
  'licencia',
];

export type EstadoComparacion = 'coincide' | 'difiere' | 'sin_datos';

export type Comparacion = {
  tarjeta: string | null;
  en_linea: string | null;
  similitud: number | null;
  estado: EstadoComparacion;
  critico: boolean;
};

const redondear3 = (x: number) => Math.round(x * 1000) / 1000;

/** Un campo de la tarjeta frente al mismo campo en el portal. */
function compararCampo(
  clave: string,
  tarjeta: unknown,
  enLinea: unknown,
  umbral: number,
): Comparacion {
  const critico = IDENTIFICADORES.includes(clave);
  const base = {
    tarjeta: tarjeta === null || tarjeta === undefined ? null : comoTexto(tarjeta),
    en_linea: enLinea === null || enLinea === undefined ? null : comoTexto(enLinea),
    critico,
  };
  if (normalizar(tarjeta) === '' || normalizar(enLinea) === '') {
    return { ...base, similitud: null, estado: 'sin_datos' };
  }
  if (critico) {
    const x = compactarId(tarjeta);
    const y = compactarId(enLinea);
    // En un identificador el parecido no basta: debe ser igual.
    return { ...base, similitud: redondear3(ratio(x, y)), estado: x === y ? 'coincide' : 'difiere' };
  }
  const s = redondear3(similitud(tarjeta, enLinea));
  return { ...base, similitud: s, estado: s >= umbral ? 'coincide' : 'difiere' };
}

/** Compara, campo por campo de la tarjeta, con lo que devolvió un portal. */
export function comparar(
  tarjeta: Readonly<Record<string, unknown>> | null | undefined,
  enLinea: Readonly<Record<string, unknown>> | null | undefined,
  umbral = 0.85,
): Record<string, Comparacion> {
  const portal = enLinea ?? {};
  return Object.fromEntries(
    Object.keys(tarjeta ?? {}).map((clave) => [
      clave,
      compararCampo(
        clave,
        tarjeta![clave],
        Object.prototype.hasOwnProperty.call(portal, clave) ? portal[clave] : null,
        umbral,
      ),
    ]),
  );
}
