/** Franja táctil a todo el ancho: pie de pantalla o cierre de una caja. */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TipoBoton } from './Boton';
import { colores } from './colores';

export type PropsBanda = {
  texto: string;
  onPress?: () => void;
  tipo?: TipoBoton;
  deshabilitado?: boolean;
};

const FONDOS: Record<TipoBoton, { fondo: string; texto: string }> = {
  primario: { fondo: colores.amarillo, texto: colores.noche },
  fuerte: { fondo: colores.noche, texto: '#FFFFFF' },
  secundario: { fondo: colores.hueso, texto: colores.noche },
  peligro: { fondo: colores.rojoVivo, texto: '#FFFFFF' },
  exito: { fondo: colores.verde, texto: '#FFFFFF' },
};

export function Banda({ texto, onPress, tipo = 'primario', deshabilitado = false }: PropsBanda) {
  const aspecto = FONDOS[tipo];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      disabled={deshabilitado}
      onPress={onPress}
      style={({ pressed }) => [
        s.banda,
        { backgroundColor: aspecto.fondo },
        deshabilitado && s.inactiva,
        pressed && s.presionada,
      ]}
    >
      <Text style={[s.texto, { color: aspecto.texto }]}>{texto}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  banda: { minHeight: 52, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  inactiva: { opacity: 0.5 },
  presionada: { opacity: 0.85 },
  texto: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
