/** Un trámite en curso en la lista de inicio: placa, estado y fecha de borrado. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tramite } from '../../../datos';
import { colores, e } from '../../kit';
import { estadoFila, fechaCorta } from './estadoFila';

export type PropsFila = {
  tramite: Tramite;
  nivel: string;
  primera: boolean;
  onPress: () => void;
};

export function FilaTramite({ tramite, nivel, primera, onPress }: PropsFila) {
  const placa = tramite.datos.placa?.trim() ?? '';
  const estado = estadoFila(nivel);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Trámite ${placa || 'sin placa'}: ${estado.texto}`}
      onPress={onPress}
      style={[s.fila, !primera && e.separador]}
    >
      <View style={s.linea}>
        <Text style={s.placa}>{placa || 'Sin placa'}</Text>
        <Text style={[s.estado, { color: estado.color }, estado.negrita && s.negrita]}>
          {estado.texto}
        </Text>
      </View>
      <Text style={e.ayuda}>{'Se borra el ' + fechaCorta(tramite.expira)}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  fila: { paddingVertical: 10, gap: 2 },
  linea: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  placa: { fontSize: 17, fontWeight: '700', color: colores.texto, letterSpacing: 1 },
  estado: { fontSize: 14 },
  negrita: { fontWeight: '600' },
});
