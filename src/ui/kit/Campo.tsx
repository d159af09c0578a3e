/** Campo de texto con su etiqueta, ayuda y el mensaje de error junto a él. */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colores } from './colores';
import { e } from './estilos';

export type PropsCampo = {
  etiqueta: string;
  valor: string | null | undefined;
  alCambiar: (texto: string) => void;
  error?: string | null;
  ayuda?: string;
  placeholder?: string;
  teclado?: KeyboardTypeOptions;
  mayusculas?: 'none' | 'characters' | 'words' | 'sentences';
  largoMaximo?: number;
  /** Toma el foco al aparecer (el editor de un solo dato). */
  enfocar?: boolean;
};

export function Campo({
  etiqueta,
  valor,
  alCambiar,
  error,
  ayuda,
  placeholder,
  teclado,
  mayusculas = 'none',
  largoMaximo,
  enfocar = false,
}: PropsCampo) {
  return (
    <View style={s.campo}>
      <Text style={e.etiquetaCampo}>{etiqueta}</Text>
      <TextInput
        accessibilityLabel={etiqueta}
        accessibilityHint={error ?? ayuda}
        value={valor ?? ''}
        onChangeText={alCambiar}
        placeholder={placeholder}
        placeholderTextColor={colores.suave}
        keyboardType={teclado}
        autoCapitalize={mayusculas}
        autoCorrect={false}
        maxLength={largoMaximo}
        autoFocus={enfocar}
        style={[e.cajaCampo, s.entrada, error ? s.entradaError : null]}
      />
      {error ? (
        <Text accessibilityLiveRegion="polite" style={s.error}>
          {error}
        </Text>
      ) : ayuda ? (
        <Text style={e.ayuda}>{ayuda}</Text>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  campo: { gap: 4 },
  entrada: { fontSize: 16, color: colores.texto },
  entradaError: { borderColor: colores.rojoBorde, borderWidth: 2 },
  error: { fontSize: 13, color: colores.rojo },
});
