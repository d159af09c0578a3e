/** Marco de cada pantalla: cabecera azul noche, cuerpo que se desplaza y pie fijo. */
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useEstado } from '../../aplicacion/estado';
import { Banda, type PropsBanda } from './Banda';
import { colores } from './colores';
import { e } from './estilos';

export type PropsPantalla = {
  titulo: string;
  children?: ReactNode;
  pie?: ReactNode;
  pieBanda?: PropsBanda;
  sinVolver?: boolean;
  /** Cuerpo fijo que llena la pantalla (una vista web), sin desplazarse. */
  fijo?: boolean;
};

export function Pantalla({
  titulo,
  children,
  pie,
  pieBanda,
  sinVolver = false,
  fijo = false,
}: PropsPantalla) {
  const { ruta, volver } = useEstado();
  const enInicio = ruta.nombre === 'inicio';
  return (
    <View style={s.marco}>
      <View style={s.cabecera}>
        {enInicio ? (
          <Marca />
        ) : (
          <View style={e.fila}>
            {sinVolver ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Volver"
                hitSlop={12}
                onPress={volver}
                style={s.volver}
              >
                <Text style={s.flecha}>‹</Text>
              </Pressable>
            )}
            <Text accessibilityRole="header" numberOfLines={2} style={s.tituloCabecera}>
              {titulo}
            </Text>
          </View>
        )}
      </View>
      {fijo ? (
        <View style={[s.cuerpo, s.fijo]}>{children}</View>
      ) : (
        <ScrollView
          style={s.cuerpo}
          contentContainerStyle={s.contenido}
          keyboardShouldPersistTaps="handled"
        >
          {enInicio ? (
            <Text accessibilityRole="header" style={e.titulo}>
              {titulo}
            </Text>
          ) : null}
          {children}
        </ScrollView>
      )}
      {pie ? <View style={s.pie}>{pie}</View> : null}
      {pieBanda ? <Banda {...pieBanda} /> : null}
    </View>
  );
}

/** Ícono y nombre del producto en dos colores. */
function Marca() {
  return (
    <View style={e.fila} accessible accessibilityLabel="Ruedalia">
      <View style={s.icono}>
        <View style={s.iconoCentro} />
      </View>
      <Text style={s.marca}>
        Rueda<Text style={s.marcaAcento}>lia</Text>
      </Text>
    </View>
  );
}

// En Android la barra de estado se dibuja encima de la app.
const ALTO_BARRA =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 24) : Platform.OS === 'ios' ? 44 : 0;

const s = StyleSheet.create({
  marco: { flex: 1, backgroundColor: colores.fondo },
  cabecera: {
    backgroundColor: colores.noche,
    paddingTop: ALTO_BARRA + 12,
    paddingBottom: 14,
    paddingHorizontal: 16,
  },
  volver: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  flecha: { color: '#FFFFFF', fontSize: 30, lineHeight: 32 },
  tituloCabecera: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  icono: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colores.amarillo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconoCentro: { width: 12, height: 12, borderRadius: 6, backgroundColor: colores.noche },
  marca: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  marcaAcento: { color: colores.verdeMarca },
  cuerpo: { flex: 1 },
  fijo: { gap: 8 },
  contenido: { padding: 16, gap: 14, paddingBottom: 32 },
  pie: {
    padding: 16,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colores.borde,
    backgroundColor: colores.fondo,
  },
});
