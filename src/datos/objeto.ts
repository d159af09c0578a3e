/** Objeto simple: no nulo ni lista. Es la única guarda de este tipo en la app. */
export function esObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
