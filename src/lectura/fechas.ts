/** Fechas escritas en las tarjetas, llevadas a "DD/MM/AAAA". */
import { dosCifras, leerFecha } from '../datos';

const MESES: Readonly<Record<string, string>> = {
  ENE: '01',
  FEB: '02',
  MAR: '03',
  ABR: '04',
  MAY: '05',
  JUN: '06',
  JUL: '07',
  AGO: '08',
  SEP: '09',
  SET: '09',
  OCT: '10',
  NOV: '11',
  DIC: '12',
};

const SEP = String.raw`\s*[/.-]\s*`;
const DIA_PRIMERO = new RegExp(String.raw`\b(\d{1,2})${SEP}(\d{1,2})${SEP}(\d{4})\b`);
const ANIO_PRIMERO = new RegExp(String.raw`\b(\d{4})${SEP}(\d{1,2})${SEP}(\d{1,2})\b`);
const CON_MES = /\b(\d{1,2})\s*[-/.\s]\s*([A-Z]+)\.?\s*[-/.\s]\s*(\d{4})\b/;

/** Día/mes/año de un texto con fecha, o null si no trae una reconocible. */
function fechaLeida(t: string): string | null {
  let m = DIA_PRIMERO.exec(t);
  if (m) return `${dosCifras(m[1])}/${dosCifras(m[2])}/${m[3]}`;
  m = ANIO_PRIMERO.exec(t);
  if (m) return `${dosCifras(m[3])}/${dosCifras(m[2])}/${m[1]}`;
  m = CON_MES.exec(t);
  const mes = m ? MESES[m[2].slice(0, 3)] : undefined;
  if (m && mes) return `${dosCifras(m[1])}/${mes}/${m[3]}`;
  return null;
}

/** La fecha del texto como DD/MM/AAAA; una que no existe (un 31/02 mal leído) no se toma. */
export function fechaDeTexto(texto: string | null | undefined): string | null {
  if (typeof texto !== 'string') return null;
  const fecha = fechaLeida(texto.toUpperCase());
  return fecha !== null && leerFecha(fecha) !== null ? fecha : null;
}
