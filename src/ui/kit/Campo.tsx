/** Campo de texto con su etiqueta, ayuda y el mensaje de error junto a él. */
import { useId } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colores } from './colores';
import { e } from './estilos';
import { soloWeb } from './web';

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
}: PropsCampo) {
  // el error (o la ayuda) queda atado al campo: el lector lo dice junto con el rótulo
  const idNota = `${useId()}-nota`;
  const nota = error || ayuda ? idNota : undefined;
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
        style={[e.cajaCampo, s.entrada, error ? s.entradaError : null]}
        {...soloWeb({ 'aria-invalid': Boolean(error), 'aria-describedby': nota })}
      />
      {error ? (
        <Text nativeID={idNota} accessibilityLiveRegion="polite" style={s.error}>
          {error}
        </Text>
      ) : ayuda ? (
        <Text nativeID={idNota} style={e.ayuda}>
          {ayuda}
        </Text>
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
