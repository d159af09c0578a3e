/** Indicador de pasos: cuáles van, cuál es el actual y cuántos faltan. */
import { StyleSheet, Text, View } from 'react-native';

import { colores } from './colores';

export type PropsPasos = { pasos: readonly string[]; actual: number };

export function Pasos({ pasos, actual }: PropsPasos) {
  const nombre = pasos[actual] ?? '';
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Paso ${actual + 1} de ${pasos.length}: ${nombre}`}
      aria-valuemin={1}
      aria-valuemax={pasos.length}
      aria-valuenow={actual + 1}
      style={s.pasos}
    >
      <View style={s.barras}>
        {pasos.map((p, i) => (
          <View key={p} style={[s.barra, i < actual && s.hecho, i === actual && s.actual]} />
        ))}
      </View>
      <Text style={s.texto}>{`Paso ${actual + 1} de ${pasos.length}: ${nombre}`}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  pasos: { gap: 6 },
  barras: { flexDirection: 'row', gap: 4 },
  barra: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colores.borde },
  hecho: { backgroundColor: colores.aguamarina },
  actual: { backgroundColor: colores.amarillo },
  texto: { fontSize: 13, color: colores.suave },
});
