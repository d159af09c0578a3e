import { StatusBar } from 'expo-status-bar';

import { ProveedorEstado } from './src/aplicacion/estado';
import { Navegador } from './src/aplicacion/Navegador';
import { CamaraGuiada } from './src/ui/camara';

export default function App() {
  return (
    <ProveedorEstado>
      <StatusBar style="light" />
      <Navegador />
      <CamaraGuiada />
    </ProveedorEstado>
  );
}
