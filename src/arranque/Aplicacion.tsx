/**
 * La app armada: servicios del celular, estado, navegador con su tabla de pantallas y la cámara
 * guiada encima de todas. Es lo único que conoce a la vez las pantallas y la plataforma.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ProveedorEstado } from '../aplicacion/estado';
import { MODO_PRUEBA } from '../aplicacion/modoPrueba';
import { ProveedorServicios } from '../aplicacion/servicios';
import { CamaraGuiada } from '../ui/camara';
import { FranjaPrueba } from '../ui/kit';
import { Navegador } from './Navegador';
import { cargarCalculoNivel } from './pantallas';
import { serviciosDelDispositivo } from './serviciosDispositivo';

export function Aplicacion() {
  return (
    <ProveedorServicios servicios={serviciosDelDispositivo()}>
      <ProveedorEstado cargarCalculoNivel={cargarCalculoNivel}>
        <StatusBar style="light" />
        <View style={s.raiz}>
          {MODO_PRUEBA ? <FranjaPrueba /> : null}
          <Navegador />
        </View>
        <CamaraGuiada />
      </ProveedorEstado>
    </ProveedorServicios>
  );
}

const s = StyleSheet.create({ raiz: { flex: 1 } });
