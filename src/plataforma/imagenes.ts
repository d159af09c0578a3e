/** Imágenes temporales del celular: girar, elegir y borrar lo que es de la caché. */
import { File, Paths } from 'expo-file-system';

export { elegirDeGaleria, rotarImagen } from './imagenesComunes';

/** Carpeta de temporales: las fotos de la cámara y las copias giradas viven aquí. */
export const CARPETA_CACHE_IMAGENES = Paths.cache.uri;

/** Borra la imagen; una que ya no existe se ignora. */
export function borrarImagen(uri: string): void {
  const archivo = new File(uri);
  if (archivo.exists) archivo.delete();
}
