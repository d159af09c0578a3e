/** Forma que debe tener el valor bajo ciertas etiquetas; lo que no encaja no es su valor. */

const FORMAS: Readonly<Record<string, RegExp>> = {
  cilindrada: /^(?:\D{0,3}\d{1,2}[., ]?\d{3}\D{0,3}|\D{0,3}\d{2,4}\D{0,3})$/,
  modelo: /\b(?:19|20)\d{2}\b/,
  capacidad: /\d/,
  potencia: /\d/,
  puertas: /^\D{0,3}\d\D{0,3}$/,
  fecha_importacion: /\d{1,4}\s*[/.-]\s*\d{1,2}\s*[/.-]\s*\d{2,4}/,
};

/** ¿El texto sirve como valor del campo? Un campo sin forma acepta cualquiera. */
export function tieneForma(campo: string | null, texto: string): boolean {
  const forma = campo === null ? undefined : FORMAS[campo];
  return forma === undefined || forma.test(texto);
}

/** El primer año de cuatro cifras (19xx o 20xx) que es palabra entera, o null. */
export function anioModelo(texto: string | null): string | null {
  const m = texto === null ? null : /\b((?:19|20)\d{2})\b/.exec(texto);
  return m ? m[1] : null;
}
