/** Aviso de independencia que muestran el inicio y la ficha. */
export const AVISO_NO_OFICIAL =
  'Ruedalia es una aplicación independiente: no pertenece a ninguna entidad del Estado ni está afiliada a los dueños de los portales; los datos vienen de los portales oficiales cuando tú los consultas.';
