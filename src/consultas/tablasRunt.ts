/** Paneles del RUNT (prenda, limitaciones, garantía mobiliaria) partidos en registros y frases. */
import { comoTexto, normalizar } from '../datos';
import { escapar } from './comun';

export type TipoCelda = 'fecha' | 'ident' | 'sino';
export type Columna = { clave: string; nombres: readonly string[]; tipo?: TipoCelda };
export type TipoTabla = 'prenda' | 'limitaciones' | 'garantia_mobiliaria';
export type Registro = Record<string, string>;

export const TABLAS: Readonly<Record<TipoTabla, readonly Columna[]>> = {
  prenda: [
    { clave: 'identificacion', nombres: ['Identificación Acreedor'], tipo: 'ident' },
    { clave: 'acreedor', nombres: ['Acreedor'] },
    { clave: 'fecha', nombres: ['Fecha de Inscripción', 'Fecha Inscripción'], tipo: 'fecha' },
    { clave: 'patrimonio', nombres: ['Patrimonio Autónomo'] },
    { clave: 'confecamaras', nombres: ['Confecámaras'], tipo: 'sino' },
  ],
  limitaciones: [
    { clave: 'tipo', nombres: ['Tipo de limitación', 'Tipo limitación'] },
    { clave: 'oficio', nombres: ['Número de oficio', 'No. oficio'] },
    { clave: 'entidad', nombres: ['Entidad jurídica'] },
    { clave: 'departamento', nombres: ['Departamento'] },
    { clave: 'municipio', nombres: ['Municipio'] },
    { clave: 'fecha_oficio', nombres: ['Fecha de expedición del oficio'], tipo: 'fecha' },
    { clave: 'fecha_registro', nombres: ['Fecha de registro en el sistema'], tipo: 'fecha' },
  ],
  garantia_mobiliaria: [
    { clave: 'id', nombres: ['ID Prenda'] },
    { clave: 'id_vehiculo', nombres: ['ID Prenda Vehículo'] },
    { clave: 'fecha', nombres: ['Fecha de Registro'], tipo: 'fecha' },
    { clave: 'identificacion', nombres: ['Identificación Entidad'], tipo: 'ident' },
    { clave: 'entidad', nombres: ['Entidad'] },
    { clave: 'estado', nombres: ['Estado'] },
  ],
};

const TIPOS_CELDA: Record<TipoCelda, RegExp> = {
  fecha: /^\d{1,2}[/-]\d{1,2}[/-]\d{4}/,
  ident: /^(?:(?:N\.?I\.?T|C\.?C|C\.?E)\.?|PA|TI)(?![A-Za-z])|^\d{6,}$/i,
  sino: /^(?:SI|SÍ|NO)$/i,
};

const ICONO = /^(?:sell|lock|check|blur_on|first_page|last_page|(?:chevron|navigate)_[a-z_]+)$/i;
const LETRA = 'A-Za-zÁÉÍÓÚÜÑáéíóúüñ';

/** Quita el paginador (y todo lo que sigue) y las líneas que son solo un icono. */
function sinRuido(texto: string): string {
  const corte = texto.search(/registros\s+por\s+p[aá]gina/i);
  const util = corte >= 0 ? texto.slice(0, corte) : texto;
  return util
    .split(/\r?\n/)
    .filter((l) => !ICONO.test(l.trim()))
    .join('\n');
}

/** Rótulo como expresión: vocales con o sin tilde, n o ñ, cualquier espacio entre palabras. */
function patronRotulo(rotulo: string): string {
  const variantes: Record<string, string> = {
    a: '[aáAÁ]',
    e: '[eéEÉ]',
    i: '[iíIÍ]',
    o: '[oóOÓ]',
    u: '[uúüUÚÜ]',
    n: '[nñNÑ]',
  };
  return normalizar(rotulo)
    .split(' ')
    .map((palabra) =>
      [...palabra]
        .map((c) => variantes[c] ?? escapar(c).replace(/[a-z]/, (l) => `[${l}${l.toUpperCase()}]`))
        .join(''),
    )
    .join('\\s+');
}

type Rotulos = { patron: RegExp; claves: Map<string, string> };
const cacheRotulos = new Map<TipoTabla, Rotulos>();

function rotulos(tipo: TipoTabla): Rotulos {
  const hecho = cacheRotulos.get(tipo);
  if (hecho) return hecho;
  const pares = TABLAS[tipo]
    .flatMap((c) => c.nombres.map((nombre) => [nombre, c.clave] as const))
    .sort((a, b) => b[0].length - a[0].length);
  const claves = new Map(pares.map(([nombre, clave]) => [normalizar(nombre), clave]));
  const patron = new RegExp(
    `(?<![${LETRA}])(${pares.map(([nombre]) => patronRotulo(nombre)).join('|')})\\s*:`,
    'g',
  );
  const listo = { patron, claves };
  cacheRotulos.set(tipo, listo);
  return listo;
}

function porRotulos(tipo: TipoTabla, texto: string): Registro[] | null {
  const { patron, claves } = rotulos(tipo);
  const halladas = [...texto.matchAll(patron)];
  if (halladas.length < 2) return null;
  const registros: Registro[] = [];
  let actual: Registro = {};
  let vistas = new Set<string>();
  halladas.forEach((m, i) => {
    const clave = claves.get(normalizar(m[1])) ?? '';
    const desde = (m.index ?? 0) + m[0].length;
    const hasta = i + 1 < halladas.length ? (halladas[i + 1].index ?? texto.length) : texto.length;
    const valor = texto.slice(desde, hasta).replace(/\s+/g, ' ').trim();
    // Un rótulo sin valor no abre registro ni cuenta como visto.
    if (valor === '') return;
    if (vistas.has(clave)) {
      registros.push(actual);
      actual = {};
      vistas = new Set();
    }
    vistas.add(clave);
    actual[clave] = valor;
  });
  registros.push(actual);
  return registros.filter((r) => Object.keys(r).length > 0);
}

function cabe(columna: Columna | undefined, celda: string): boolean {
  return !!columna && (!columna.tipo || TIPOS_CELDA[columna.tipo].test(celda));
}

/**
 * Una columna sin tipo seguida de una con tipo se salta cuando la celda cabe en la siguiente,
 * salvo que la celda que viene después solo quepa ahí: entonces la actual es de esta columna
 * (Patrimonio Autónomo "NO" y luego Confecámaras "SI").
 */
function saltar(columnas: readonly Columna[], col: number, celda: string, despues?: string) {
  const columna = columnas[col];
  if (columna.tipo) return !cabe(columna, celda);
  const siguiente = columnas[col + 1];
  if (!siguiente?.tipo || !cabe(siguiente, celda)) return false;
  if (despues === undefined || !cabe(siguiente, despues)) return true;
  return columnas.slice(col + 2).some((c) => cabe(c, despues));
}

/** Reparte celdas seguidas por columnas según su tipo; pasada la última, empieza otro registro. */
function porTipo(columnas: readonly Columna[], celdas: readonly string[]): Registro[] {
  const registros: Registro[] = [];
  let actual: Registro = {};
  let col = 0;
  const cerrar = () => {
    if (Object.keys(actual).length > 0) registros.push(actual);
    actual = {};
  };
  celdas.forEach((celda, i) => {
    while (col < columnas.length && saltar(columnas, col, celda, celdas[i + 1])) col++;
    if (col >= columnas.length) {
      cerrar();
      col = columnas.findIndex((c) => cabe(c, celda));
      if (col < 0) {
        col = columnas.length;
        return;
      }
    }
    actual[columnas[col].clave] = celda;
    col++;
  });
  cerrar();
  return registros;
}

/**
 * Forma de tabla, tras el último encabezado. Con celdas separadas por tabulador cada línea es
 * una fila: si trae tantas celdas como el encabezado, cada una va a la columna de su posición
 * (una celda vacía no corre las demás); las demás líneas se juntan y se reparten por tipo.
 * Con una celda por línea todo se reparte por tipo.
 */
function porTabla(tipo: TipoTabla, texto: string): Registro[] {
  const columnas = TABLAS[tipo];
  const claveDe = new Map(columnas.flatMap((c) => c.nombres.map((n) => [normalizar(n), c])));
  const lineas = texto.split(/\r?\n/).map((l) => l.split('\t').map((c) => c.trim()));
  let fila = -1;
  lineas.forEach((l, i) => {
    if (l.some((c) => claveDe.has(normalizar(c)))) fila = i;
  });
  if (fila < 0) return [];
  const cabecera = lineas[fila];
  const llenas = (l: readonly string[]) => l.filter((c) => c !== '');
  const resto = lineas.slice(fila + 1);
  if (llenas(cabecera).length < 2) {
    // Una celda por línea: las celdas tras el último rótulo de la lista de encabezados.
    return porTipo(columnas, resto.flatMap(llenas));
  }
  const posiciones = cabecera.map((c) => claveDe.get(normalizar(c)));
  const registros: Registro[] = [];
  // Las líneas que no traen la fila completa se juntan y se reparten por tipo.
  let sueltas: string[] = [];
  const repartir = () => {
    for (const r of porTipo(columnas, sueltas)) registros.push(r);
    sueltas = [];
  };
  for (const l of resto) {
    if (l.length !== cabecera.length) {
      for (const c of l) if (c !== '') sueltas.push(c);
      continue;
    }
    repartir();
    const registro: Registro = {};
    l.forEach((celda, j) => {
      const columna = posiciones[j];
      if (columna && celda !== '') registro[columna.clave] = celda;
    });
    if (Object.keys(registro).length > 0) registros.push(registro);
  }
  repartir();
  return registros;
}

/** Los registros de un panel del RUNT, en forma de rótulos o de tabla. */
export function registrosRunt(tipo: TipoTabla, texto: unknown): Registro[] {
  const bruto = comoTexto(texto);
  // Propia: "constructor" u otro nombre heredado no es una tabla.
  if (!Object.prototype.hasOwnProperty.call(TABLAS, tipo) || bruto.trim() === '') return [];
  if (normalizar(bruto).includes('no se encontro informacion')) return [];
  const limpio = sinRuido(bruto);
  return porRotulos(tipo, limpio) ?? porTabla(tipo, limpio);
}

function frase(tipo: TipoTabla, r: Registro): string {
  if (tipo === 'prenda') {
    return (
      (r.acreedor || 'Acreedor sin nombre') +
      (r.identificacion ? ` (${r.identificacion})` : '') +
      (r.fecha ? `, inscrita el ${r.fecha}` : '')
    );
  }
  if (tipo === 'limitaciones') {
    const lugar = [r.municipio, r.departamento].filter(Boolean).join(', ');
    return (
      (r.tipo || 'Limitación') +
      (r.oficio ? `, oficio ${r.oficio}` : '') +
      (r.entidad ? ` de ${r.entidad}` : '') +
      (lugar ? ` (${lugar})` : '') +
      (r.fecha_oficio ? `, del ${r.fecha_oficio}` : '')
    );
  }
  return (
    (r.entidad || 'Entidad sin nombre') +
    (r.identificacion ? ` (${r.identificacion})` : '') +
    (r.estado ? `, estado ${r.estado}` : '') +
    (r.fecha ? `, registrada el ${r.fecha}` : '')
  );
}

/** Una frase corta por registro, para alertas y resúmenes. */
export function frasesRunt(tipo: TipoTabla, texto: unknown): string[] {
  return registrosRunt(tipo, texto).map((r) => frase(tipo, r));
}
