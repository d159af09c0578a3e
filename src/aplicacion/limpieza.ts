/**
 * En el celular la limpieza (vencidos e ilegibles) corre al arrancar, antes de la primera
 * pantalla: así inicio ya sale sin ellos y con su aviso.
 */
export const LIMPIEZA_DIFERIDA = false;
