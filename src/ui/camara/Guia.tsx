/** Velo oscuro alrededor del marco con forma de tarjeta. */
import { StyleSheet, View } from 'react-native';

import type { Rectangulo } from '../../lectura/guia';
import { colores } from '../kit';

export function Guia({ marco }: { marco: Rectangulo }) {
  const { x, y, ancho, alto } = marco;
  return (
    <View style={s.capa}>
      <View style={[s.velo, { top: 0, left: 0, right: 0, height: y }]} />
      <View style={[s.velo, { top: y + alto, left: 0, right: 0, bottom: 0 }]} />
      <View style={[s.velo, { top: y, left: 0, width: x, height: alto }]} />
      <View style={[s.velo, { top: y, left: x + ancho, right: 0, height: alto }]} />
      <View
        testID="marco-guia"
        style={[s.borde, { top: y, left: x, width: ancho, height: alto }]}
      />
    </View>
  );
}

const s = StyleSheet.create({
  capa: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  velo: { position: 'absolute', backgroundColor: 'rgba(5, 11, 28, 0.6)' },
  borde: { position: 'absolute', borderWidth: 3, borderRadius: 12, borderColor: colores.amarillo },
});
