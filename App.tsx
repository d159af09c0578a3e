import { StatusBar } from 'expo-status-bar';

import { ProveedorEstado } from './src/app/estado';
import { Navegador } from './src/app/Navegador';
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
