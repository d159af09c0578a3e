/** Atributos ARIA que solo entiende la web (react-native-web): en el celular no se pasan. */
import { Platform } from 'react-native';

type Atributos = Record<string, string | number | boolean | undefined>;

export function soloWeb(atributos: Atributos): object {
  return Platform.OS === 'web' ? atributos : {};
}
