/** Un trámite en curso en la lista de inicio: placa, estado, fecha de borrado y cómo borrarlo. */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FichaTramite } from '../../../aplicacion/almacen';
import { fechaCorta } from '../../../datos';
import { aspectoTono, Boton, colores, Cruz, e, Titulo } from '../../kit';
import { estadoFila } from './estadoFila';

export type PropsFila = {
  ficha: FichaTramite;
  /** null mientras se calcula. */
  nivel: string | null;
  /** Pide calcular el nivel que falta. */
  calcular: (ficha: FichaTramite) => void;
  primera: boolean;
  ultima: boolean;
  onPress: () => void;
  onBorrar: () => void;
};

// Las filas van sueltas en una lista que solo dibuja lo que se ve: la caja "En curso" se arma
// con su cabeza y con los lados de cada fila.
const CAJA = aspectoTono();

const CALCULANDO = { texto: 'Calculando estado…', color: colores.suave, negrita: false };

/** Arriba de la caja "En curso": su título. */
export function CabezaEnCurso() {
  return (
    <View style={[s.lados, s.cabeza]}>
      <Titulo nivel={2} style={s.titulo}>
        En curso
      </Titulo>
    </View>
  );
}

export function FilaTramite(p: PropsFila) {
  const { ficha, nivel, calcular, primera, ultima, onPress, onBorrar } = p;
  // borrar pide confirmación: un toque suelto en la cruz no se lleva el trámite
  const [confirmando, setConfirmando] = useState(false);
  // solo las filas que se dibujan calculan su estado
  useEffect(() => {
    if (nivel === null) calcular(ficha);
  }, [nivel, ficha, calcular]);
  const placa = ficha.placa.trim();
  const estado = nivel === null ? CALCULANDO : estadoFila(nivel);
  return (
    <View style={[s.lados, ultima && s.pie]}>
      <View style={[s.fila, !primera && e.separador]}>
        <View style={e.fila}>
          {/* lo que se lee dentro del botón es su nombre: placa y estado en una sola línea */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Trámite ${placa || 'sin placa'}: ${estado.texto}`}
            onPress={onPress}
            style={[e.fila, s.abrir]}
          >
            <Text style={s.linea}>
              <Text style={s.placa}>{placa || 'Sin placa'}</Text>
              {'   '}
              <Text style={[s.estado, { color: estado.color }, estado.negrita && s.negrita]}>
                {estado.texto}
              </Text>
            </Text>
            {/* la flecha dice que la fila se abre */}
            <Text aria-hidden style={s.flecha}>
              ›
            </Text>
          </Pressable>
          <Cruz
            etiqueta={`Borrar el trámite ${placa || 'sin placa'}`}
            color={colores.suave}
            onPress={() => setConfirmando(true)}
          />
        </View>
        <Text style={e.ayuda}>{'Se borra el ' + fechaCorta(ficha.expira)}</Text>
        {confirmando ? (
          <View role="alert" style={s.confirmar}>
            <Text style={[e.texto, e.negrita]}>¿Borrar este trámite?</Text>
            <Text style={e.ayuda}>No se puede deshacer.</Text>
            <View style={e.fila}>
              <Boton texto="Sí, borrar" tipo="peligro" chico onPress={onBorrar} />
              <Boton
                texto="Cancelar"
                tipo="secundario"
                chico
                onPress={() => setConfirmando(false)}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const RADIO = 14;

const s = StyleSheet.create({
  lados: {
    backgroundColor: CAJA.fondo,
    borderColor: CAJA.borde,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: 14,
  },
  cabeza: {
    borderTopWidth: 1,
    borderTopLeftRadius: RADIO,
    borderTopRightRadius: RADIO,
    paddingTop: 14,
    paddingBottom: 8,
  },
  pie: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: RADIO,
    borderBottomRightRadius: RADIO,
    paddingBottom: 14,
  },
  titulo: { fontSize: 16, fontWeight: '700', color: CAJA.titulo },
  fila: { paddingVertical: 6, gap: 2 },
  abrir: { flex: 1, minHeight: 44 },
  linea: { flex: 1 },
  placa: { fontSize: 17, fontWeight: '700', color: colores.texto, letterSpacing: 1 },
  estado: { fontSize: 14 },
  negrita: { fontWeight: '600' },
  flecha: { fontSize: 26, color: colores.suave },
  confirmar: { gap: 6, paddingVertical: 6 },
});
