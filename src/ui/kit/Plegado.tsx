/** Sección que se abre y se cierra tocando su título. */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colores } from './colores';
import { propsTitulo, type NivelTitulo } from './Titulo';

export type PropsPlegado = {
  titulo: string;
  abierto?: boolean;
  nivel?: NivelTitulo;
  children?: ReactNode;
};

export function Plegado({ titulo, abierto: inicial = false, nivel = 2, children }: PropsPlegado) {
  const [abierto, setAbierto] = useState(inicial);
  return (
    <View style={s.plegado}>
      {/* el título de la sección contiene el botón que la abre, como un acordeón */}
      <View {...propsTitulo(nivel)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={titulo}
          aria-expanded={abierto}
          onPress={() => setAbierto((a) => !a)}
          style={s.cabeza}
        >
          <Text style={s.titulo}>{titulo}</Text>
          <Text style={s.flecha}>{abierto ? '▴' : '▾'}</Text>
        </Pressable>
      </View>
      {abierto ? <View style={s.cuerpo}>{children}</View> : null}
    </View>
  );
}

const s = StyleSheet.create({
  plegado: { borderWidth: 1, borderColor: colores.borde, borderRadius: 12, overflow: 'hidden' },
  cabeza: {
    minHeight: 48,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titulo: { flex: 1, fontSize: 15, fontWeight: '600', color: colores.texto },
  flecha: { fontSize: 16, color: colores.suave },
  cuerpo: { paddingHorizontal: 14, paddingBottom: 14, gap: 6 },
});
