/**
 * En la web la limpieza corre en tandas cuando inicio ya se ve: leer entero cada trámite en el
 * navegador demoraba la primera pantalla. Mientras tanto la lista no muestra los vencidos, y lo
 * que la limpieza aparte sale de ella con su aviso.
 */
export const LIMPIEZA_DIFERIDA = true;
