/** Interfaz síncrona de archivos sobre la que trabaja el almacén del celular. */

export type Entrada = { nombre: string; ruta: string; esCarpeta: boolean };

export interface SistemaArchivos {
  /** Carpeta privada de documentos (termina sin barra). */
  readonly documentos: string;
  /** Carpeta de caché: lo que empieza por aquí es temporal. */
  readonly cache: string;
  /** Texto del archivo, o null si no existe o no se puede leer. */
  leer(ruta: string): string | null;
  /** Escribe de forma atómica: primero un hermano temporal y luego lo renombra encima. */
  escribir(ruta: string, texto: string): void;
  /** Copia un archivo (reemplaza el destino). */
  copiar(origen: string, destino: string): void;
  /** Borra un archivo o carpeta entera; lo ausente se ignora. */
  borrar(ruta: string): void;
  /** Entradas de una carpeta; vacía si no existe. */
  listar(carpeta: string): Entrada[];
  /** Crea la carpeta con sus padres. */
  crearCarpeta(ruta: string): void;
}

/** Sufijo de los temporales de escritura atómica: nunca se listan como datos. */
export const SUFIJO_TEMPORAL = '.escribiendo';

export function unir(...partes: string[]): string {
  return partes
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/');
}
