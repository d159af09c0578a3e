/** Una toma: pide el permiso, muestra la vista previa con el marco y devuelve la foto recortada. */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Aviso, Boton, colores } from '../kit';
import { Visor, type PropsVisor } from './Visor';

export const CAMARA_NO_DISPONIBLE =
  'La cámara no está disponible en el navegador. Elige una foto de la galería o escribe los datos a mano.';
export const CAMARA_SIN_PERMISO =
  'Ruedalia no tiene permiso para usar la cámara. Dale el permiso en los ajustes del teléfono, o elige una foto de la galería.';
const GALERIA_FALLO = 'No se pudo abrir la galería. Vuelve a intentarlo.';

export type PropsToma = PropsVisor;

export function Toma({ titulo, tipo, adaptador, responder }: PropsToma) {
  const { estado, puedePreguntar, pedir } = adaptador.usePermiso();
  const [fallo, setFallo] = useState<string | null>(null);

  useEffect(() => {
    // la primera vez el sistema le pregunta a la persona al abrir la cámara
    if (adaptador.disponible && estado === 'sinPreguntar') pedir().catch(() => undefined);
  }, [adaptador.disponible, estado, pedir]);

  if (adaptador.disponible && estado === 'concedido') {
    return <Visor titulo={titulo} tipo={tipo} adaptador={adaptador} responder={responder} />;
  }

  const elegir = () => {
    setFallo(null);
    adaptador.elegirDeGaleria().then(responder, () => setFallo(GALERIA_FALLO));
  };
  const negado = estado === 'negado' || !adaptador.disponible;
  return (
    <View style={s.fondo}>
      <Text accessibilityRole="header" style={s.titulo}>
        {titulo}
      </Text>
      {negado ? (
        <Aviso
          nivel="alerta"
          texto={adaptador.disponible ? CAMARA_SIN_PERMISO : CAMARA_NO_DISPONIBLE}
        />
      ) : (
        <Text style={s.texto}>Pidiendo permiso para usar la cámara…</Text>
      )}
      {fallo ? <Aviso nivel="error" texto={fallo} /> : null}
      {negado && adaptador.disponible && puedePreguntar ? (
        <Boton texto="Dar permiso" onPress={() => void pedir().catch(() => undefined)} />
      ) : null}
      {negado ? <Boton texto="Elegir de la galería" tipo="fuerte" onPress={elegir} /> : null}
      <Boton texto="Cancelar" tipo="secundario" onPress={() => responder(null)} />
    </View>
  );
}

const s = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: colores.fondo,
    padding: 24,
    gap: 14,
    justifyContent: 'center',
  },
  titulo: { fontSize: 20, fontWeight: '700', color: colores.texto },
  texto: { fontSize: 15, lineHeight: 21, color: colores.texto },
});
