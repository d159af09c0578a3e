/** Una línea del estado del vehículo: la fuente en negrita, el texto en su color y la cifra grande. */
import { StyleSheet, Text, View } from 'react-native';

import { partirRenglon } from '../../../consultas';
import { colores, e } from '../../kit';

export type PropsRenglonEstado = { texto: string; color: string; primera: boolean };

export function RenglonEstado({ texto, color, primera }: PropsRenglonEstado) {
  const r = partirRenglon(texto);
  return (
    <View style={[s.renglon, !primera && s.hueco]}>
      {r.prenda !== null ? (
        <Text style={e.texto}>
          <Text style={e.negrita}>Prenda</Text>
          {' a favor de '}
          <Text style={e.negrita}>{r.prenda}</Text>
        </Text>
      ) : (
        <Text style={e.texto}>
          {r.fuente ? <Text style={e.negrita}>{`${r.fuente} `}</Text> : null}
          <Text style={{ color }}>{r.texto}</Text>
        </Text>
      )}
      {r.cifra ? <Text style={[s.cifra, { color }]}>{r.cifra}</Text> : null}
      {r.detalle ? <Text style={e.ayuda}>{r.detalle}</Text> : null}
    </View>
  );
}

const s = StyleSheet.create({
  renglon: { gap: 2 },
  hueco: { marginTop: 10 },
  cifra: { fontSize: 22, fontWeight: '700', color: colores.texto },
});
