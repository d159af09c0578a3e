/** Pantalla breve entre consultas de una cola. */
import { ActivityIndicator, Text } from 'react-native';

import { colores, e, Pantalla } from '../../kit';

export function Espera({ texto, girando = false }: { texto: string; girando?: boolean }) {
  return (
    <Pantalla titulo="Consultas">
      {girando ? <ActivityIndicator color={colores.primario} /> : null}
      <Text style={e.texto}>{texto}</Text>
    </Pantalla>
  );
}
