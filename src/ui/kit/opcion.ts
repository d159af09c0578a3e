/** Una opción elegible: el valor que se guarda y el texto que se ve. */
export type Opcion = { valor: string; texto: string };

/** Opciones cuyo valor y texto son el mismo. */
export function opcionesDeTextos(textos: readonly string[]): Opcion[] {
  return textos.map((texto) => ({ valor: texto, texto }));
}
