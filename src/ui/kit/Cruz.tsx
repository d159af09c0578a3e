/** Cruz dibujada con dos barras; con `onPress` es un botón con su etiqueta. */
import { Pressable, StyleSheet, View } from 'react-native';

import { colores } from './colores';

export type PropsCruz = {
  tamano?: number;
  color?: string;
  onPress?: () => void;
  etiqueta?: string;
};

export function Cruz({
  tamano = 16,
  color = colores.rojo,
  onPress,
  etiqueta = 'Quitar',
}: PropsCruz) {
  const grosor = Math.max(2, Math.round(tamano / 7));
  const barra = { width: tamano, height: grosor, backgroundColor: color, borderRadius: grosor };
  const dibujo = (
    <View style={[s.caja, { width: tamano, height: tamano }]}>
      <View style={[s.barra, barra, s.izquierda]} />
      <View style={[s.barra, barra, s.derecha]} />
    </View>
  );
  if (!onPress) return dibujo;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={onPress}
      style={s.boton}
    >
      {dibujo}
    </Pressable>
  );
}

const s = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center' },
  // la cruz es chica, pero el botón que la lleva mide 44: en la web el hitSlop no cuenta
  boton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barra: { position: 'absolute' },
  izquierda: { transform: [{ rotate: '45deg' }] },
  derecha: { transform: [{ rotate: '-45deg' }] },
});
