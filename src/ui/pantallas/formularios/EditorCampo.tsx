/** Hoja que sube desde abajo para corregir un dato tocado en el formulario. */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Boton, colores, e } from '../../kit';
import { ControlDato, DATOS, datoDe, type GrupoDato } from '../../datos';
import { leerClave } from './claves';

/** Casillas del formulario que salen de otros datos: se corrigen esos. */
const DATOS_DE_CASILLA: Readonly<
  Record<string, { titulo: string; controles: readonly [GrupoDato, string][] }>
> = {
  'tramite.fecha_ciudad': {
    titulo: 'Ciudad y fecha del negocio',
    controles: [
      ['tramite', 'ciudad'],
      ['tramite', 'fecha'],
    ],
  },
  'vehiculo.prenda': {
    titulo: 'Prenda o limitación',
    controles: [['vehiculo', 'limitacion_propiedad']],
  },
};

const ESCRITOS = new Set(['texto', 'numero', 'fecha']);

export function EditorCampo({ clave, cerrar }: { clave: string | null; cerrar: () => void }) {
  const leida = leerClave(clave);
  if (!leida || clave === null) return null;
  const casilla = Object.hasOwn(DATOS_DE_CASILLA, clave) ? DATOS_DE_CASILLA[clave] : null;
  const controles = casilla?.controles ?? [[leida.seccion, leida.campo]];
  const titulo =
    casilla?.titulo ??
    (Object.hasOwn(DATOS, leida.campo) ? DATOS[leida.campo].etiqueta : leida.campo);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={cerrar}>
      <View style={s.velo}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={s.fondo}
          onPress={cerrar}
        />
        <View style={s.hoja}>
          <Text accessibilityRole="header" style={e.subtitulo}>
            {titulo}
          </Text>
          {controles.map(([grupo, campo], i) => (
            <ControlDato
              key={`${grupo}.${campo}`}
              grupo={grupo}
              campo={campo}
              enfocar={i === 0 && ESCRITOS.has(datoDe(campo).tipo)}
            />
          ))}
          <Boton texto="Listo" onPress={cerrar} />
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  velo: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(5,11,28,0.45)' },
  fondo: { flex: 1 },
  hoja: {
    maxHeight: '75%',
    backgroundColor: 'rgba(240,239,235,0.97)',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 18,
    gap: 12,
    borderTopWidth: 1,
    borderColor: colores.borde,
  },
});
