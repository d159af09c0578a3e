/** Aviso cuando la app no trae el lector de texto (web, Expo Go). */
export const LECTOR_NO_DISPONIBLE =
  'El lector de texto no está disponible en esta versión de la app. Escribe los datos a mano.';
