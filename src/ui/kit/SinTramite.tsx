/** Lo que muestra una pantalla que necesita el trámite abierto cuando no hay ninguno. */
import { useEstado } from '../../aplicacion/estado';
import { Aviso } from './Aviso';
import { Boton } from './Boton';
import { Pantalla } from './Pantalla';

export const SIN_TRAMITE = 'No hay un trámite abierto. Empieza uno desde el inicio.';

export function SinTramite({ titulo }: { titulo: string }) {
  const { alInicio } = useEstado();
  return (
    <Pantalla titulo={titulo}>
      <Aviso nivel="alerta" texto={SIN_TRAMITE} />
      <Boton texto="Ir al inicio" tipo="secundario" onPress={alInicio} />
    </Pantalla>
  );
}
