/**
 * Un valor como literal JSON seguro dentro de un guion: ni "</script>" ni los separadores
 * de línea U+2028/U+2029 pueden cerrar el guion ni romper la cadena.
 */
export function literal(valor: unknown): string {
  const json = JSON.stringify(valor === undefined ? null : valor) ?? 'null';
  // Se escapa todo "<" (cubre "</" y "<!--") y los dos separadores de línea.
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
