/** En el navegador no hay lector de texto: la pantalla pide escribir los datos. */
import type { TextRecognitionResult } from '@react-native-ml-kit/text-recognition';

import { LECTOR_NO_DISPONIBLE } from './lectorNoDisponible';

export { LECTOR_NO_DISPONIBLE };

export function lectorDisponible(): boolean {
  return false;
}

export async function reconocerTexto(_uri: string): Promise<TextRecognitionResult> {
  throw new Error(LECTOR_NO_DISPONIBLE);
}
