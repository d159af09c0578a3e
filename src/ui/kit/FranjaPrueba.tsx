/** Franja de las compilaciones de prueba: nadie la confunde con la app de verdad. */
import { StyleSheet, Text, View } from 'react-native';

import { colores } from './colores';

export function FranjaPrueba() {
  return (
    <View style={s.franja} accessibilityRole="alert">
      <Text style={s.texto}>Modo de prueba</Text>
    </View>
  );
}

const s = StyleSheet.create({
  franja: { backgroundColor: colores.amarillo, paddingVertical: 4, alignItems: 'center' },
  texto: { color: colores.noche, fontSize: 13, fontWeight: '700' },
});
