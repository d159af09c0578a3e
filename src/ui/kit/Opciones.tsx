/** Grupo de chips de los que se elige uno. */
import { StyleSheet, Text, View } from 'react-native';

import { Chip } from './Chip';
import { colores } from './colores';
import { e } from './estilos';
import type { Opcion } from './opcion';

export type PropsOpciones = {
  etiqueta: string;
  opciones: readonly Opcion[];
  valor: string | null | undefined;
  alCambiar: (valor: string) => void;
};

export function Opciones({ etiqueta, opciones, valor, alCambiar }: PropsOpciones) {
  return (
    <View style={s.grupo}>
      <Text style={s.etiqueta}>{etiqueta}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={etiqueta} style={e.envoltura}>
        {opciones.map((o) => (
          <Chip
            key={o.valor}
            texto={o.texto}
            etiqueta={etiqueta}
            activo={o.valor === valor}
            onPress={() => alCambiar(o.valor)}
          />
        ))}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  grupo: { gap: 6 },
  etiqueta: { fontSize: 14, fontWeight: '600', color: colores.texto },
});
