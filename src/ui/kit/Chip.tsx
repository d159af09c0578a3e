/** Chip redondo que se elige como una opción de radio. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colores } from './colores';

export type PropsChip = {
  texto: string;
  activo?: boolean;
  onPress?: () => void;
  etiqueta?: string;
};

export function Chip({ texto, activo = false, onPress, etiqueta }: PropsChip) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={etiqueta ? `${etiqueta}: ${texto}` : texto}
      aria-checked={activo}
      onPress={onPress}
      style={[s.chip, activo && s.activo]}
    >
      <Text style={[s.texto, activo && s.textoActivo]}>{texto}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 22,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colores.bordeCampo,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  // el verde azulado oscuro: el blanco sobre aguamarina no se lee bien en letra chica
  activo: { backgroundColor: colores.primario, borderColor: colores.primario },
  texto: { fontSize: 14, color: colores.texto },
  textoActivo: { color: '#FFFFFF', fontWeight: '600' },
});
