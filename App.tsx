import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ProveedorEstado } from './src/aplicacion/estado';
import { MODO_PRUEBA } from './src/aplicacion/modoPrueba';
import { Navegador } from './src/aplicacion/Navegador';
import { ProveedorServicios } from './src/aplicacion/servicios';
import { serviciosDelDispositivo } from './src/aplicacion/serviciosDispositivo';
import { CamaraGuiada } from './src/ui/camara';
import { FranjaPrueba } from './src/ui/kit';

export default function App() {
  return (
    <ProveedorServicios servicios={serviciosDelDispositivo()}>
      <ProveedorEstado>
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
