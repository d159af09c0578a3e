/**
 * Borrado de las cookies de los portales. Esta compilación no trae un gestor de cookies nativo
 * (react-native-webview no lo ofrece y en la web las cookies de otros sitios no son nuestras),
 * así que no hay cómo borrarlas: la pantalla lo dice en vez de fingir.
 */
export const olvidarCookies: (() => Promise<boolean>) | null = null;
