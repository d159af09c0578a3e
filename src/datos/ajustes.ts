/**
 * Ajustes y versión vista, revisados al leerlos como los trámites: un valor dañado en el archivo
 * se lee como si faltara (y rige el de por defecto), nunca llega a una cuenta de fechas.
 */
import { comoCorrimiento } from './corrimiento';
import { esObjeto } from './objeto';
import type { Ajustes, FuentePropia } from './tramite';

export const RETENCION_POR_DEFECTO = 30;
/** Los plazos que ofrece la pantalla de privacidad. */
export const PLAZOS_RETENCION: readonly number[] = [7, 15, 30, 60];
/** Más de diez años no es un plazo que alguien haya elegido: es un archivo dañado. */
const RETENCION_MAXIMA = 3650;

export type VersionPublicada = { version: string; revisada: number };

// https://, un sitio con al menos un punto y nada de blancos en medio: solo direcciones cifradas
const LINK_PORTAL = /^https:\/\/[^\s/?#]+\.[^\s/?#]+(?:[/?#]\S*)?$/i;

export function esLinkPortal(link: unknown): link is string {
  return typeof link === 'string' && LINK_PORTAL.test(link.trim());
}

const esDias = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= RETENCION_MAXIMA;

/** Días que se guarda un trámite nuevo: los de los ajustes si sirven, si no 30. */
const SIN_PROPIAS: readonly FuentePropia[] = [];

/** Los portales que agregó la persona (la misma lista vacía cuando no hay). */
export function fuentesPropias(ajustes: Ajustes | null | undefined): readonly FuentePropia[] {
  return Array.isArray(ajustes?.fuentesPropias) ? ajustes.fuentesPropias : SIN_PROPIAS;
}

export function diasDeRetencion(ajustes: Ajustes | null | undefined): number {
  const dias = ajustes?.retencionDias;
  return esDias(dias) ? dias : RETENCION_POR_DEFECTO;
}

const textoLleno = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

function fuentePropia(v: unknown): FuentePropia | null {
  if (!esObjeto(v) || !textoLleno(v.id) || !textoLleno(v.nombre) || !esLinkPortal(v.url))
    return null;
  const { id, nombre, url, organismo } = v;
  return typeof organismo === 'string' ? { id, nombre, url, organismo } : { id, nombre, url };
}

/**
 * Los ajustes leídos de un archivo, o null si no son un registro. Lo que no tiene la forma
 * esperada se quita (rige su valor por defecto); un portal propio dañado se deja de lado.
 * `modo` y `formularios`, de versiones viejas, no vuelven.
 */
export function comoAjustes(valor: unknown): Ajustes | null {
  if (!esObjeto(valor)) return null;
  const {
    modo: _modo,
    formularios: _formularios,
    retencionDias,
    terminosAceptados,
    recordarSesiones,
    fuentesPropias,
    corrimientoOficial,
    ...otros
  } = valor;
  const ajustes: Ajustes & Record<string, unknown> = { ...otros };
  if (esDias(retencionDias)) ajustes.retencionDias = retencionDias;
  if (typeof terminosAceptados === 'string') ajustes.terminosAceptados = terminosAceptados;
  if (typeof recordarSesiones === 'boolean') ajustes.recordarSesiones = recordarSesiones;
  if (corrimientoOficial !== undefined) {
    ajustes.corrimientoOficial = comoCorrimiento(corrimientoOficial);
  }
  if (Array.isArray(fuentesPropias)) {
    ajustes.fuentesPropias = fuentesPropias
      .map(fuentePropia)
      .filter((f): f is FuentePropia => f !== null);
  }
  return ajustes;
}

/**
 * La última versión publicada que se vio, o null si el archivo no dice cuál. Sin una hora de
 * revisión que sirva, cuenta como revisada hace mucho: se vuelve a preguntar.
 */
export function comoVersionPublicada(valor: unknown): VersionPublicada | null {
  if (!esObjeto(valor) || typeof valor.version !== 'string') return null;
  const { version, revisada } = valor;
  return {
    version,
    revisada: typeof revisada === 'number' && Number.isFinite(revisada) ? revisada : 0,
  };
}
