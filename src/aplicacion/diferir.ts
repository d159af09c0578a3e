/**
 * En el celular la limpieza (vencidos e ilegibles) corre al arrancar, antes de la primera
 * pantalla, y el cálculo del estado de las filas se carga enseguida: el código ya está en el
 * teléfono.
 */
export const DIFERIR_TRAS_PINTAR = false;
