/**
 * En la web lo que no hace falta para la primera pantalla espera a que se vea: la limpieza corre
 * en tandas y el cálculo del estado de las filas se baja aparte. Leer entero cada trámite y bajar
 * el plan de consultas demoraban inicio. Mientras tanto la lista no muestra los vencidos, y lo
 * que la limpieza aparte sale de ella con su aviso.
 */
export const DIFERIR_TRAS_PINTAR = true;
