/** Escape de texto para HTML. */
import { comoTexto } from '../../datos';

const ENTIDADES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** El texto con &, <, > y " como entidades: un nombre nunca se vuelve marcado. */
export function esc(texto: unknown): string {
  return comoTexto(texto).replace(/[&<>"]/g, (c) => ENTIDADES[c]);
}
