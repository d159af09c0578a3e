/** Texto tocable que abre una dirección en el navegador del sistema o hace una acción. */
import { StyleSheet, Text } from 'react-native';

import { useServicios } from '../../aplicacion/servicios';
import { colores } from './colores';

export type PropsEnlace = { texto: string; url?: string; onPress?: () => void };

export function Enlace({ texto, url, onPress }: PropsEnlace) {
  const { abrirEnlace } = useServicios();
  const tocar = onPress ?? (url ? () => void abrirEnlace(url) : undefined);
  return (
    <Text accessibilityRole="link" accessibilityLabel={texto} onPress={tocar} style={s.enlace}>
      {texto}
    </Text>
  );
}

const s = StyleSheet.create({
  enlace: {
    fontSize: 15,
    color: colores.primario,
    textDecorationLine: 'underline',
    fontWeight: '600',
  },
});
