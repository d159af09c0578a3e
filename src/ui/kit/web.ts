/** Atributos ARIA que solo entiende la web (react-native-web): en el celular no se pasan. */
import { Platform } from 'react-native';

type Atributos = Record<string, string | number | boolean | undefined>;

export function soloWeb(atributos: Atributos): object {
  return Platform.OS === 'web' ? atributos : {};
}

/**
 * Props de un panel (Modal): en la web lleva nombre y aparece sin animación, porque mientras
 * anima react-native-web lo deja marcado como modal sin su rol de diálogo.
 */
export function propsPanel(nombre: string, animacion: 'fade' | 'slide') {
  return {
    animationType: Platform.OS === 'web' ? ('none' as const) : animacion,
    ...soloWeb({ 'aria-label': nombre }),
  };
}
