/** Pregunta si el VIN es el mismo número del chasis, cuando no hay VIN y sí chasis. */
import { useEstado } from '../../aplicacion/estado';
import { esVacio, siNo } from '../../datos';
import { View } from 'react-native';

import { e, Opciones, SI_NO, useGuardado } from '../kit';

export function VinEsChasis() {
  const { tramite, actualizar } = useEstado();
  const guardado = useGuardado();
  if (!tramite || !esVacio(tramite.datos.vin) || esVacio(tramite.datos.chasis)) return null;
  return (
    <View style={e.bloque}>
      <Opciones
        etiqueta="¿El VIN es el mismo número del chasis?"
        opciones={SI_NO}
        valor={siNo(tramite.datos.vin_es_chasis)}
        alCambiar={(v) =>
          guardado.revisar(actualizar((t) => ({ ...t, datos: { ...t.datos, vin_es_chasis: v } })))
        }
      />
      {guardado.aviso}
    </View>
  );
}
