/** Fecha y hora como se escriben en Colombia. */
import { comoTexto } from '../../datos';

let formato: Intl.DateTimeFormat | null = null;

/** Fecha y hora en español de Colombia (horas y minutos con dos cifras). */
export function fechaHoraColombia(fecha: Date): string {
  if (!(fecha instanceof Date) || Number.isNaN(fecha.getTime())) return '';
  // Crear el formateador cuesta más que usarlo: se crea una vez.
  formato ??= new Intl.DateTimeFormat('es-CO', {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
  return formato.format(fecha);
}

const ISO = /^\d{4}-\d{2}-\d{2}/;

/** Un texto de fecha guardado, en formato colombiano; si no es fecha, el texto tal cual. */
export function fechaHoraGuardada(texto: unknown): string {
  const valor = comoTexto(texto);
  // Solo fechas ISO: cada motor de JS lee distinto los demás formatos.
  const fecha = ISO.test(valor) ? new Date(valor) : null;
  return fecha && !Number.isNaN(fecha.getTime()) ? fechaHoraColombia(fecha) : valor;
}
