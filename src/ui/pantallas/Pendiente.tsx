/** Pantalla de espera para las rutas que todavía no tienen su pantalla; se sale con "Volver". */
import { Text } from 'react-native';

import { useEstado } from '../../aplicacion/estado';
import { e, Pantalla } from '../kit';

const TITULOS: Record<string, string> = {
  tarjeta: 'Tarjeta de propiedad',
  confirmar: 'Confirmar datos',
  consultas: 'Consultas',
  web: 'Consulta en el portal',
  cola: 'Consultas',
  formularios: 'Formularios',
  pdf: 'Documento PDF',
};

export function Pendiente() {
  const { ruta } = useEstado();
  return (
    <Pantalla titulo={TITULOS[ruta.nombre] ?? 'Próximamente'}>
      <Text style={e.texto}>Esta pantalla llega en una próxima versión.</Text>
    </Pantalla>
  );
}
