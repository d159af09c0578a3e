/** Caja con título, tono y franja táctil opcionales. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Banda, type PropsBanda } from './Banda';
import { aspectoTono, type Tono } from './colores';
import { Titulo, type NivelTitulo } from './Titulo';

export type PropsCaja = {
  titulo?: string;
  tono?: Tono;
  banda?: PropsBanda;
  estilo?: StyleProp<ViewStyle>;
  nivel?: NivelTitulo;
  children?: ReactNode;
};

export function Caja({ titulo, tono, banda, estilo, nivel = 2, children }: PropsCaja) {
  const aspecto = aspectoTono(tono);
  return (
    <View style={[s.caja, { backgroundColor: aspecto.fondo, borderColor: aspecto.borde }, estilo]}>
      <View style={s.cuerpo}>
        {titulo ? (
          <Titulo nivel={nivel} style={[s.titulo, { color: aspecto.titulo }]}>
            {titulo}
          </Titulo>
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
