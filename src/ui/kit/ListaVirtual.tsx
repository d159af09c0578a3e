/** Una lista larga que solo dibuja las filas que se ven, con lo de antes y después en su cuerpo. */
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { soloWeb } from './web';

export type PropsListaLarga<T> = {
  datos: readonly T[];
  clave: (item: T) => string;
  fila: (item: T, indice: number) => ReactElement;
  cabeza: ReactElement;
  pie: ReactElement;
  estilo: StyleProp<ViewStyle>;
  estiloContenido: StyleProp<ViewStyle>;
};

export function ListaVirtual<T>(p: PropsListaLarga<T>) {
  return (
    <FlatList
      style={p.estilo}
      contentContainerStyle={p.estiloContenido}
      keyboardShouldPersistTaps="handled"
      data={p.datos}
      keyExtractor={p.clave}
      renderItem={({ item, index }) => p.fila(item, index)}
      // una fila nueva (otro estado calculado) vuelve a dibujar las que se ven
      extraData={p.fila}
      ListHeaderComponent={p.cabeza}
      ListFooterComponent={p.pie}
      // pocas pantallas de filas por delante y por detrás: con cientos de filas, las que no se
      // ven demoraban la primera
      windowSize={7}
      // con el teclado también se desplaza, aunque no haya nada que tocar dentro
      {...soloWeb({ tabIndex: 0 })}
    />
  );
}
