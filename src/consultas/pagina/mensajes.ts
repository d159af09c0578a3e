/** Mensajes que los guiones envían desde la página, y su validación. */
import { esObjeto } from '../../datos/objeto';

/** Un paso terminó o falló; `i` es -1 ante una excepción inesperada. */
export type MensajePaso = { tipo: 'paso'; n: string; i: number; ok: boolean; error?: string };
export type MensajeResultado = {
  tipo: 'resultado';
  n: string;
  texto: string;
  extraido: Record<string, string | null>;
};
export type MensajeResultadoError = { tipo: 'resultado_error'; n: string; error?: string };
export type MensajeVigia = { tipo: 'vigia' | 'vigia_inicial'; n: string; texto: string; v: number };
export type MensajePagina = MensajePaso | MensajeResultado | MensajeResultadoError | MensajeVigia;

type Registro = Record<string, unknown>;

function textoOpcional(valor: unknown): boolean {
  return valor === undefined || typeof valor === 'string';
}

function extraidoValido(valor: unknown): boolean {
  return esObjeto(valor) && Object.values(valor).every((v) => v === null || typeof v === 'string');
}

/** Forma de cada tipo de mensaje. */
const FORMAS: Record<string, (m: Registro) => boolean> = {
  paso: (m) => Number.isInteger(m.i) && typeof m.ok === 'boolean' && textoOpcional(m.error),
  resultado: (m) => typeof m.texto === 'string' && extraidoValido(m.extraido),
  resultado_error: (m) => textoOpcional(m.error),
  vigia: (m) => typeof m.texto === 'string' && Number.isInteger(m.v),
  vigia_inicial: (m) => typeof m.texto === 'string' && Number.isInteger(m.v),
};

/** Verdadero solo para un mensaje bien formado que trae la ficha de esta pantalla. */
export function mensajeValido(
  mensaje: unknown,
  token: string | null | undefined,
): mensaje is MensajePagina {
  if (!esObjeto(mensaje) || typeof token !== 'string' || token === '') return false;
  if (mensaje.n !== token || typeof mensaje.tipo !== 'string') return false;
  const forma = Object.prototype.hasOwnProperty.call(FORMAS, mensaje.tipo)
    ? FORMAS[mensaje.tipo]
    : undefined;
  return forma !== undefined && forma(mensaje);
}
