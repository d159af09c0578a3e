import { StatusBar } from 'expo-status-bar';

import { ProveedorEstado } from './src/aplicacion/estado';
import { Navegador } from './src/aplicacion/Navegador';
import { ProveedorServicios } from './src/aplicacion/servicios';
import { serviciosDelDispositivo } from './src/aplicacion/serviciosDispositivo';
import { CamaraGuiada } from './src/ui/camara';

export default function App() {
  return (
    <ProveedorServicios servicios={serviciosDelDispositivo()}>
      <ProveedorEstado>
        <StatusBar style="light" />
        <Navegador />
        <CamaraGuiada />
      </ProveedorEstado>
    </ProveedorServicios>
  );
}
