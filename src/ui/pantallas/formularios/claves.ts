/** Clave de un campo del formulario: su sección y su campo, solo si es editable. */
import { CLAVES_EDITABLES } from '../../../formularios';
import { esGrupoDato, type GrupoDato } from '../../datos';

export type ClaveCampo = { seccion: GrupoDato; campo: string };

export function leerClave(clave: unknown): ClaveCampo | null {
  if (typeof clave !== 'string' || !CLAVES_EDITABLES.has(clave)) return null;
  const punto = clave.indexOf('.');
  if (punto < 0) return null;
  const seccion = clave.slice(0, punto);
  const campo = clave.slice(punto + 1);
  return esGrupoDato(seccion) && campo !== '' ? { seccion, campo } : null;
}
