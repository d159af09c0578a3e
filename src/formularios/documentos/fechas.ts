/** Fecha del trámite partida para las casillas de los formularios. */
import { comoTexto } from '../../datos';
import { MESES } from './modelo';

export type FechaTramite = { dia: string; mes: string; anio: string; mesNombre: string };

const DIA_MES_ANIO = /^([0-9]{1,2})[/.-]([0-9]{1,2})[/.-]([0-9]{4})$/;

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** Día, mes y año de un texto "DD/MM/AAAA" (también con "." o "-"), o null. */
export function leerFecha(texto: unknown): { dia: number; mes: number; anio: number } | null {
  const m = DIA_MES_ANIO.exec(comoTexto(texto).trim());
  return m ? { dia: Number(m[1]), mes: Number(m[2]), anio: Number(m[3]) } : null;
}

function partes(dia: number, mes: number, anio: number): FechaTramite {
  return {
    dia: dosCifras(dia),
    mes: dosCifras(mes),
    anio: String(anio).padStart(4, '0'),
    mesNombre: MESES[mes - 1] ?? '',
  };
}

/** La fecha guardada, o la de hoy si no se entiende; toda en blanco si así se pidió. */
export function fechaTramite(texto: unknown, hoy: Date, enBlanco: boolean): FechaTramite {
  if (enBlanco) return { dia: '', mes: '', anio: '', mesNombre: '' };
  const leida = leerFecha(texto);
  if (leida) return partes(leida.dia, leida.mes, leida.anio);
  return partes(hoy.getDate(), hoy.getMonth() + 1, hoy.getFullYear());
}
