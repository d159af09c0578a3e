/** Identificadores aleatorios (UUID v4) para las fichas de las pantallas. */
import { randomUUID } from 'expo-crypto';

export const idAleatorio: () => string = randomUUID;
