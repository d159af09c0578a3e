import { StatusBar } from 'expo-status-bar';

import { ProveedorEstado } from './src/app/estado';
import { Navegador } from './src/app/Navegador';

export default function App() {
  return (
    <ProveedorEstado>
      <StatusBar style="light" />
      <Navegador />
    </ProveedorEstado>
  );
}
