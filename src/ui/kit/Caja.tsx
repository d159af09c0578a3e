/** Caja con título, tono y franja táctil opcionales. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Banda, type PropsBanda } from './Banda';
import { aspectoTono, type Tono } from './colores';

export type PropsCaja = {
  titulo?: string;
  tono?: Tono;
  banda?: PropsBanda;
  estilo?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Caja({ titulo, tono, banda, estilo, children }: PropsCaja) {
  const aspecto = aspectoTono(tono);
  return (
    <View style={[s.caja, { backgroundColor: aspecto.fondo, borderColor: aspecto.borde }, estilo]}>
      <View style={s.cuerpo}>
        {titulo ? (
          <Text accessibilityRole="header" style={[s.titulo, { color: aspecto.titulo }]}>
            {titulo}
          </Text>
        ) : null}
        {children}
      </View>
      {banda ? <Banda tipo="secundario" {...banda} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  caja: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  cuerpo: { padding: 14, gap: 8 },
  titulo: { fontSize: 16, fontWeight: '700' },
});
