/** Fecha y hora como se escriben en Colombia, siempre en su hora (UTC−5, sin horario de verano). */
import { comoTexto, dosCifras } from '../../datos';

const COLOMBIA_MS = -5 * 60 * 60 * 1000;

/**
 * Fecha y hora en hora de Colombia, como las escribe el español de Colombia ("1/12/2026, 09:05
 * a. m."). Se arma a mano: así no depende de la zona del celular ni de su motor de JS.
 */
export function fechaHoraColombia(fecha: Date): string {
  if (!(fecha instanceof Date) || Number.isNaN(fecha.getTime())) return '';
  const d = new Date(fecha.getTime() + COLOMBIA_MS);
  const horas = d.getUTCHours();
  const doce = horas % 12 === 0 ? 12 : horas % 12;
  const sufijo = horas < 12 ? 'a. m.' : 'p. m.';
  return (
    `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}, ` +
    `${dosCifras(doce)}:${dosCifras(d.getUTCMinutes())} ${sufijo}`
  );
}

// Solo marcas de tiempo ISO con hora: cada motor de JS lee distinto los demás formatos, y una
// fecha sola se leería como medianoche UTC, que en Colombia es el día anterior.
const ISO_CON_HORA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** Una marca de tiempo guardada, en hora de Colombia; si no lo es, null. */
export function fechaHoraDeIso(texto: unknown): string | null {
  const valor = comoTexto(texto);
  const fecha = ISO_CON_HORA.test(valor) ? new Date(valor) : null;
  return fecha && !Number.isNaN(fecha.getTime()) ? fechaHoraColombia(fecha) : null;
}

/** Un texto de fecha guardado, en formato colombiano; si no es fecha, el texto tal cual. */
export function fechaHoraGuardada(texto: unknown): string {
  return fechaHoraDeIso(texto) ?? comoTexto(texto);
}
