/** Títulos con su nivel: el lector de pantalla recorre la pantalla por su estructura. */
import { Text, type TextProps } from 'react-native';

import { soloWeb } from './web';

/** 1: la pantalla; 2: sus cajas y secciones; 3 y 4: lo que va dentro de ellas. */
export type NivelTitulo = 1 | 2 | 3 | 4;

/** Rol y nivel de un título; el nivel solo existe en la web (en el celular no hay niveles). */
export function propsTitulo(nivel: NivelTitulo) {
  return { role: 'heading' as const, ...soloWeb({ 'aria-level': nivel }) };
}

export function Titulo({ nivel, ...props }: TextProps & { nivel: NivelTitulo }) {
  return <Text {...propsTitulo(nivel)} {...props} />;
}
