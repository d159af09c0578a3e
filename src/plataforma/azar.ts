/** Azar del sistema para los ids (expo-crypto; en la web usa crypto.getRandomValues). */
import { getRandomBytes } from 'expo-crypto';

/** Tantos bytes al azar como se pidan. */
export type BytesAlAzar = (cantidad: number) => Uint8Array;

export const bytesAlAzar: BytesAlAzar = (cantidad) => getRandomBytes(cantidad);
