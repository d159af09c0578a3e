/** Girar fotos y elegirlas de la galería: igual en el celular y en el navegador. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

/** Copia girada en sentido horario, como JPEG de calidad 0,95; devuelve su ubicación. */
export async function rotarImagen(uri: string, grados: number): Promise<string> {
  const imagen = await ImageManipulator.manipulate(uri).rotate(grados).renderAsync();
  const guardada = await imagen.saveAsync({ compress: 0.95, format: SaveFormat.JPEG });
  return guardada.uri;
}

/** Una imagen de la galería, a calidad completa y con recorte; null si la persona cancela. */
export async function elegirDeGaleria(): Promise<string | null> {
  const elegida = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: true,
  });
  if (elegida.canceled) return null;
  return elegida.assets[0]?.uri ?? null;
}
