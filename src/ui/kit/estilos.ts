/** Estilos compartidos por todas las pantallas. */
import { StyleSheet } from 'react-native';

import { colores } from './colores';

export const e = StyleSheet.create({
  texto: { fontSize: 15, lineHeight: 21, color: colores.texto },
  ayuda: { fontSize: 13, lineHeight: 18, color: colores.suave },
  titulo: { fontSize: 22, fontWeight: '700', color: colores.texto },
  subtitulo: { fontSize: 16, fontWeight: '700', color: colores.texto },
  negrita: { fontWeight: '700' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  separado: { marginTop: 12 },
  hueco: { height: 12 },
  bloque: { gap: 6 },
  envoltura: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  /** Rótulo y caja de un dato que se escribe o se elige. */
  etiquetaCampo: { fontSize: 14, fontWeight: '600', color: colores.texto },
  cajaCampo: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colores.bordeCampo,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  separador: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colores.borde },
});
